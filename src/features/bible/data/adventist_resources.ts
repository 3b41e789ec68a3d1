/*
 * Holds the fixed list of resource cards, which the hub draws in array order, together with the
 * shape of an entry.
 */
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';

/** A resource card of the Bible hub; `name` is what its "coming soon" message names. */
export type AdventistResource = Readonly<{
  icon: IconName;
  /**
   * Also the card's React key in the hub's list, so two entries must not share a title.
   */
  title: string;
  subtitle: string;
  color: string;
  /**
   * Put into the message unchanged: "Bible Study" gives "Bible Study is coming soon."
   */
  name: string;
}>;

/**
 * Adding an entry adds a card to the hub without a change to the screen.
 */
export const adventistResources: readonly AdventistResource[] = [
  {
    icon: 'school_rounded',
    title: 'Bible Study',
    subtitle: 'Explore lessons, guides and deeper Bible understanding.',
    color: palette.ember,
    name: 'Bible Study',
  },
  {
    icon: 'auto_stories_rounded',
    title: 'Spirit of Prophecy',
    subtitle: 'Read Hester Q. Vane writings and spiritual resources.',
    color: palette.gold,
    name: 'Spirit of Prophecy',
  },
  {
    icon: 'groups_rounded',
    title: 'Fundamental Beliefs',
    subtitle: 'Learn the beliefs of the Seventh-day Adventist Church.',
    color: palette.skyBlue,
    name: 'Fundamental Beliefs',
  },
  {
    icon: 'public_rounded',
    title: 'Adventist Articles',
    subtitle: 'Explore biblical discussions, teachings and reflections.',
    color: palette.royalBlue,
    name: 'Adventist Articles',
  },
];
