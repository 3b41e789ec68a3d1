import type { RootStackParamList, RouteName } from '@/core/routes/route_types';
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';

/** A screen opened without inputs. */
export type PlainPage = {
  [K in RouteName]: RootStackParamList[K] extends undefined ? K : never;
}[RouteName];

export type QuickAccessItem = {
  readonly title: string;
  readonly icon: IconName;
  readonly color: string;
  readonly page: PlainPage;
};

/** The quick-access tiles of the home tab, in grid order. */
export function quickAccessItems(): QuickAccessItem[] {
  return [
    {
      title: 'Bible',
      icon: 'menu_book_rounded',
      color: palette.royalBlue,
      page: 'BibleHomeScreen',
    },
    {
      title: 'HQV Books',
      icon: 'auto_stories_rounded',
      color: palette.bronze,
      page: 'HqvHomeScreen',
    },
    { title: 'Hymnal', icon: 'music_note_rounded', color: palette.ember, page: 'HymnalHomeScreen' },
    { title: 'Lessons', icon: 'school_rounded', color: '#2E7D32', page: 'SabbathSchoolScreen' },
    {
      title: 'Devotion',
      icon: 'favorite_rounded',
      color: '#8E24AA',
      page: 'DevotionalsHomeScreen',
    },
    { title: 'Facts', icon: 'public_rounded', color: '#00796B', page: 'AmazingFactsScreen' },
  ];
}
