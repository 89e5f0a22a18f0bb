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

/** All the carousels once the frame with the first one has been painted. */
export function useAllSections(stepped: boolean): number {
  const [shown, setShown] = useState(stepped ? 1 : SECTIONS.length);
  useEffect(() => {
    if (shown === SECTIONS.length) {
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
  }, [shown]);
  return shown;
}
