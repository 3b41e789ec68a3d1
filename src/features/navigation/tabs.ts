/*
 * Defines the main navigation's tabs as one frozen, ordered list. The position in the list is what
 * the screen stores as its selection, starting at 0 for Home, so reordering entries changes both
 * the bar and the starting tab.
 */
import type { ComponentType } from 'react';

import { ChurchScreen } from '@/features/church/screens/church_screen';
import { HomeScreen } from '@/features/home/screens/home_screen';
import { LibraryScreen } from '@/features/library/screens/library_screen';
import { ProfileScreen } from '@/features/profile/screens/profile_screen';
import { SearchScreen } from '@/features/search/screens/search_screen';
import type { IconName } from '@/platform/icons/app_icon';

export type MainTab = {
  /**
   * Must be unique: it serves as the React key that forces a fresh screen on each change of tab.
   */
  readonly id: string;
  readonly label: string;
  readonly icon: IconName;
  /**
   * May equal `icon`, as it does for Search.
   */
  readonly selectedIcon: IconName;
  readonly screen: ComponentType;
};

/** The five tabs of the main navigation, in order; each screen is built without inputs. */
export const mainTabs: readonly MainTab[] = Object.freeze([
  { id: 'home', label: 'Home', icon: 'home_outlined', selectedIcon: 'home', screen: HomeScreen },
  {
    id: 'church',
    label: 'Church',
    icon: 'church_outlined',
    selectedIcon: 'church',
    screen: ChurchScreen,
  },
  {
    id: 'library',
    label: 'Library',
    icon: 'library_books_outlined',
    selectedIcon: 'library_books',
    screen: LibraryScreen,
  },
  { id: 'search', label: 'Search', icon: 'search', selectedIcon: 'search', screen: SearchScreen },
  {
    id: 'profile',
    label: 'Profile',
    icon: 'person_outline',
    selectedIcon: 'person',
    screen: ProfileScreen,
  },
]);
