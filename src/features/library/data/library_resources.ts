/*
 * Supplies the library tab's fixed content: the grid's cards and the category chips. Each card
 * names the screen to open as plain data, which the grid turns into a tap handler when it renders,
 * so no navigator is needed here. List order is display order, and the grid also derives its
 * numbered test IDs from it. Titles must stay unique because the grid uses them as React keys.
 * Object.freeze protects the arrays themselves, while the entries inside are guarded by their
 * readonly types alone.
 */
import { addresses } from '@/core/config/sites';
import { palette } from '@/core/theme/palette';
import { ministries } from '@/features/ministries/data/ministries';

import type { ResourceItem, ScreenRequest, _LibraryCategory } from '../models/resource_item';

/**
 * Swaps the card's tap handler for the request it will carry out. Since ScreenRequest ties each
 * screen name to its own inputs, the satisfies check on the list rejects an entry that leaves out
 * required inputs or passes those of another screen. A screen without inputs is written with no
 * inputs key at all, which is what openPage tests for.
 */
export type LibraryResource = Omit<ResourceItem, 'onTap'> & { readonly opens: ScreenRequest };

/** The twelve resources of the library grid, in grid order. */
export const libraryResources: readonly LibraryResource[] = Object.freeze([
  {
    title: 'Bible',
    icon: 'menu_book_rounded',
    color: palette.royalBlue,
    image: 'assets/images/study.jpg',
    opens: { screen: 'BibleHomeScreen' },
  },
  {
    title: 'HQV Books',
    icon: 'auto_stories_rounded',
    color: palette.bronze,
    image: 'assets/images/hester.jpg',
    opens: { screen: 'HqvHomeScreen' },
  },
  {
    title: 'Hymnal',
    icon: 'music_note_rounded',
    color: palette.ember,
    image: 'assets/images/hym.jpg',
    opens: { screen: 'HymnalHomeScreen' },
  },
  {
    title: 'Sabbath School',
    icon: 'school_rounded',
    color: '#2E7D32',
    image: 'assets/images/study.jpg',
    opens: { screen: 'SabbathSchoolScreen' },
  },
  {
    title: 'Devotionals',
    icon: 'favorite_rounded',
    color: '#8E24AA',
    image: 'assets/images/devotion.jpg',
    opens: { screen: 'DevotionalsHomeScreen' },
  },
  {
    title: 'Amazing Facts',
    icon: 'public_rounded',
    color: '#00796B',
    image: 'assets/images/facts.jpg',
    opens: { screen: 'AmazingFactsScreen' },
  },
  {
    title: 'Discover Bible',
    icon: 'travel_explore_rounded',
    color: '#3949AB',
    image: 'assets/images/Bibles.jpeg',
    opens: { screen: 'DiscoverBibleScreen' },
  },
  {
    title: 'Fundamental Beliefs',
    icon: 'lightbulb_rounded',
    color: '#F9A825',
    image: 'assets/images/belief.jpg',
    opens: { screen: 'FundamentalBeliefsScreen', inputs: { url: addresses.beliefs } },
  },
  {
    title: 'Church Manual',
    icon: 'account_balance_rounded',
    color: '#6D4C41',
    image: 'assets/images/manual.jpg',
    opens: { screen: 'ChurchManualScreen', inputs: { url: addresses.churchManualPdf } },
  },
  {
    title: 'Children Stories',
    icon: 'child_care_rounded',
    color: '#EC407A',
    image: 'assets/images/kid.jpg',
    opens: { screen: 'ChildrenStoriesScreen' },
  },
  {
    title: 'Ministries',
    icon: 'groups_rounded',
    color: '#EF6C00',
    image: 'assets/images/galley10.jpg',
    opens: { screen: 'MinistriesHomeScreen', inputs: { ministries } },
  },
  {
    title: 'Gallery',
    icon: 'photo_library_rounded',
    color: '#00838F',
    image: 'assets/images/galley10.jpg',
    opens: { screen: 'GalleryScreen' },
  },
] as const satisfies readonly LibraryResource[]);

/** The category chips under the search box; they filter nothing. */
export const libraryCategories: readonly _LibraryCategory[] = Object.freeze([
  { icon: 'menu_book_rounded', label: 'Bible', color: palette.royalBlue },
  { icon: 'auto_stories_rounded', label: 'HQV Books', color: palette.bronze },
  { icon: 'school_rounded', label: 'Bible Study', color: palette.skyBlue },
  { icon: 'music_note_rounded', label: 'Hymns', color: palette.ember },
  { icon: 'child_care_rounded', label: 'Children', color: '#EC407A' },
  { icon: 'favorite_rounded', label: 'Devotionals', color: '#8E24AA' },
] as const satisfies readonly _LibraryCategory[]);
