import { useEffect, useState } from 'react';
import type { HomeState } from '../../state/home/types';

export const SECTIONS = [
  {
    title: 'Trending Videos',
    video: true,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.terndingVideos?.videos?.data,
  },
  {
    title: 'Hot News',
    video: false,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.hotnews?.category_news?.data,
  },
  {
    title: 'Popular News',
    video: false,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.popularNews?.category_news?.data,
  },
  {
    title: 'Trending News',
    video: false,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.trendingNews?.category_news?.data,
  },
] as const;

/**
 * How many carousels to draw. The app's first draw shows the lead story alone and the
 * carousels in the task after the frame that painted it: their cells, pictures and
 * layout measurements would otherwise hold that first paint back.
 */
export function useAllSections(stepped: boolean, leadStoryShown: boolean): number {
  const [shown, setShown] = useState(stepped ? 0 : SECTIONS.length);
  useEffect(() => {
    if (shown === SECTIONS.length || !leadStoryShown) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(SECTIONS.length), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, leadStoryShown]);
  return shown;
}
