import { useCallback, useMemo, useState } from 'react';
import { wp } from '../../../resources/screen';
import type { TextSize } from '../../../state/home/types';

/** The article's three text sizes, in per cent of the screen width, in menu order. */
export const TEXT_SIZES = [
  { label: 'Small', percent: 2.7 },
  { label: 'Medium', percent: 3.8 },
  { label: 'Large', percent: 4.5 },
] as const;

/** The kept choice for the size at `index`, measured on the screen as it is now. */
function textSizeAt(index: number): TextSize {
  return { index, fontSize: wp(TEXT_SIZES[index].percent) };
}

/** The sizes of a detail's texts for the reader's size `s`. */
export function articleSizes(s: number) {
  return {
    body: s,
    title: s + wp(1.5),
    heading: s + wp(1),
  };
}

/**
 * A detail screen's text size: it starts at the kept choice and follows the reader's
 * choices, each also kept for the details opened later.
 */
export function useArticleTextSize(
  kept: TextSize | undefined,
  chooseFontSize: (size: TextSize) => unknown,
) {
  const [articleFontSize, setArticleFontSize] = useState(() => kept?.fontSize ?? wp(3.8));
  const [selectedSizeIndex, setSelectedSizeIndex] = useState(() => kept?.index ?? 1);
  const [isSizeMenuOpen, setSizeMenuOpen] = useState(false);
  const chooseSize = useCallback(
    (index: number) => {
      const size = textSizeAt(index);
      setSelectedSizeIndex(index);
      setArticleFontSize(size.fontSize);
      chooseFontSize(size);
    },
    [chooseFontSize],
  );
  const sizeMenu = useMemo(
    () => ({
      selectedIndex: selectedSizeIndex,
      onSelect: chooseSize,
      onOpen: () => setSizeMenuOpen(true),
      onClose: () => setSizeMenuOpen(false),
    }),
    [selectedSizeIndex, chooseSize],
  );
  return { articleFontSize, isSizeMenuOpen, sizeMenu };
}
