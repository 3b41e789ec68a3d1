/**
 * The side menu's entries, in order, under their section titles; each opens a new page
 * of its screen.
 */
import { addresses } from '@/core/config/sites';
import type { Navigator } from '@/core/routes/navigation';
import { ministries } from '@/features/ministries/data/ministries';
import type { IconName } from '@/platform/icons/app_icon';

/**
 * One row of the menu. It carries its own navigation as a function, so the table can be built once
 * at module level, where no hook may be called. The id serves as a React key, so it must be unique
 * within its section.
 */
export type DrawerEntry = {
  readonly id: string;
  readonly icon: IconName;
  readonly label: string;
  /**
   * Receives the navigator's open at the moment of the press. The screen name and its inputs are
   * fixed inside the function, so the caller runs each entry the same way.
   */
  readonly go: (open: Navigator['open']) => void;
};

/**
 * A section without a title is drawn with no heading above its entries, as the first one below is.
 */
export type DrawerSection = { readonly title?: string; readonly entries: readonly DrawerEntry[] };

/**
 * The freeze is shallow: at run time it protects the outer array, while the sections and entries
 * inside are guarded only by their readonly types.
 */
export const drawerSections: readonly DrawerSection[] = Object.freeze([
  {
    entries: [
      { id: 'home', icon: 'home_rounded', label: 'Home', go: (open) => open('HomeScreen') },
      {
        id: 'church',
        icon: 'church_rounded',
        label: 'Central Church',
        go: (open) => open('ChurchScreen'),
      },
    ],
  },
  {
    title: 'Spiritual Resources',
    entries: [
      {
        id: 'bible',
        icon: 'menu_book_rounded',
        label: 'Bible',
        go: (open) => open('BibleHomeScreen'),
      },
      {
        id: 'sabbath-school',
        icon: 'school_rounded',
        label: 'Sabbath School',
        go: (open) => open('SabbathSchoolScreen'),
      },
      {
        id: 'hqv',
        icon: 'auto_stories_rounded',
        label: 'HQV Library',
        go: (open) => open('HqvHomeScreen'),
      },
      {
        id: 'hymnal',
        icon: 'music_note_rounded',
        label: 'Hymnal',
        go: (open) => open('HymnalHomeScreen'),
      },
      {
        id: 'devotionals',
        icon: 'favorite_rounded',
        label: 'Devotionals',
        go: (open) => open('DevotionalsHomeScreen'),
      },
      {
        id: 'amazing-facts',
        icon: 'public_rounded',
        label: 'Amazing Facts',
        go: (open) => open('AmazingFactsScreen'),
      },
      {
        id: 'discover-bible',
        icon: 'travel_explore_rounded',
        label: 'Discover Bible School',
        go: (open) => open('DiscoverBibleScreen'),
      },
      {
        id: 'beliefs',
        icon: 'lightbulb_rounded',
        label: 'Fundamental Beliefs',
        // This screen takes its address as an input, so the choice of page is made here and not in
        // the screen.
        go: (open) => open('FundamentalBeliefsScreen', { url: addresses.beliefs }),
      },
      {
        id: 'church-manual',
        icon: 'account_balance_rounded',
        label: 'Church Manual',
        go: (open) => open('ChurchManualScreen', { url: addresses.churchManualPdf }),
      },
      {
        id: 'children-stories',
        icon: 'child_care_rounded',
        label: 'Children Stories',
        go: (open) => open('ChildrenStoriesScreen'),
      },
      {
        id: 'ministries',
        icon: 'groups_rounded',
        label: 'Ministries',
        // The screen gets its list as an input and imports only the type, so this entry decides
        // what its grid shows.
        go: (open) => open('MinistriesHomeScreen', { ministries }),
      },
    ],
  },
]);
