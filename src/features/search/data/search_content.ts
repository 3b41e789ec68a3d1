import { breakpoints } from '@/core/layout/breakpoints';
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';

/** One chip of "Explore Resources": a small map of title, icon and colour. */
export type ExploreCategory = Readonly<{ title: string; icon: IconName; color: string }>;

/** The six chips, in order; built when the screen's state is created. */
export function buildExploreCategories(): readonly ExploreCategory[] {
  return [
    { title: 'Bible', icon: 'menu_book_rounded', color: palette.royalBlue },
    { title: 'HQV Books', icon: 'auto_stories_rounded', color: palette.bronze },
    { title: 'Hymnal', icon: 'music_note_rounded', color: palette.ember },
    { title: 'Lessons', icon: 'school_rounded', color: '#2E7D32' },
    { title: 'Devotionals', icon: 'favorite_rounded', color: '#8E24AA' },
    { title: 'Beliefs', icon: 'lightbulb_rounded', color: '#F9A825' },
  ];
}

/** Fixed rows shown under "Recent Searches"; display only, never a history. */
export const recentSearches: readonly Readonly<{ text: string; icon: IconName; color: string }>[] =
  [
    { text: 'Genesis 1', icon: 'menu_book_rounded', color: palette.royalBlue },
    { text: 'Amazing Grace', icon: 'music_note_rounded', color: palette.ember },
    { text: 'Steps to Christ', icon: 'auto_stories_rounded', color: palette.bronze },
  ];

/** Horizontal padding of the page: wider on a wide screen. */
export function searchLayoutFor(width: number): { horizontalPadding: number } {
  return { horizontalPadding: width >= breakpoints.wide ? 28 : 18 };
}
