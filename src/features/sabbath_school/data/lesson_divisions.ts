import { siteUrl } from '@/core/config/sites';
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';

/** The toolkit's standard green, the accent of the Primary card. */
export const standardGreen = '#4CAF50';

/** The adult lesson site's current lesson book: the hero button and two division cards. */
export const lessonBookUrl = siteUrl('sabbathSchoolLessons', '/LessonBook');

const primaryStudents = siteUrl('aliveInJesusPrimary', '/students');

export type LessonDivision = Readonly<{
  title: string;
  subtitle: string;
  icon: IconName;
  accent: string;
  viewerTitle: string;
  url: string;
}>;

/** One card per age division, in display order. The kindergarten quarter and year are fixed. */
export const lessonDivisions: readonly LessonDivision[] = Object.freeze([
  {
    title: 'Kindergarten',
    subtitle: 'Alive in Jesus • Ages 0–4',
    icon: 'child_care_rounded',
    accent: palette.gold,
    viewerTitle: 'Kindergarten Lessons',
    url: siteUrl('aliveInJesusKindergarten', '/students?quarter=quarter2&year=yearA'),
  },
  {
    title: 'Primary',
    subtitle: 'Alive in Jesus • Ages 5–9',
    icon: 'face_rounded',
    accent: standardGreen,
    viewerTitle: 'Primary Lessons',
    url: primaryStudents,
  },
  {
    title: 'Junior',
    subtitle: 'Alive in Jesus • Ages 10–12',
    icon: 'school_rounded',
    accent: palette.deepBlue,
    viewerTitle: 'Junior Lessons',
    // Juniors study from the primary site's page.
    url: primaryStudents,
  },
  {
    title: 'Teen',
    subtitle: 'Teen Sabbath School • Ages 13–14',
    icon: 'person_rounded',
    accent: palette.ember,
    viewerTitle: 'Teen Bible Study',
    url: siteUrl('curriculumFiles', '/pdf/curriculum/2c8936a6e0344c84baa95e0698ba2811.pdf'),
  },
  {
    title: 'Youth',
    subtitle: 'Youth Bible Study • Ages 15–18',
    icon: 'groups_rounded',
    accent: palette.navy,
    viewerTitle: 'Youth Bible Study',
    url: siteUrl('curriculumFiles', '/pdf/curriculum/56d8d5b9536447dc918064bea36a2f22.pdf'),
  },
  {
    title: 'Young Adults',
    subtitle: 'Inverse Bible Study',
    icon: 'auto_stories_rounded',
    accent: palette.gold,
    viewerTitle: 'Young Adult Study',
    url: lessonBookUrl,
  },
  {
    title: 'Adults',
    subtitle: 'Adult Bible Study Guide',
    icon: 'menu_book_rounded',
    accent: palette.ember,
    viewerTitle: 'Adult Bible Study Guide',
    url: lessonBookUrl,
  },
]);
