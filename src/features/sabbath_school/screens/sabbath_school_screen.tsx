/*
 * Lays out the hub as one column inside HubFrame: hero, tip, a card for each entry of
 * lessonDivisions, two rows of quick cards and the progress card. The hero and the division cards
 * share one navigator and go through openLesson, which opens the viewer route. The hero passes a
 * fixed title with lessonBookUrl, while a division card takes both values from its own entry.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigator, type Navigator } from '@/core/routes/navigation';
import { palette } from '@/core/theme/palette';
import { AppText } from '@/shared/components/app_text';
import { HubFrame } from '@/shared/components/hub_frame';

import { LessonCard } from '../components/lesson_card';
import { QuickCard } from '../components/quick_card';
import { SabbathHero } from '../components/sabbath_hero';
import { StudyTip } from '../components/study_tip';
import { WeeklyProgressCard } from '../components/weekly_progress_card';
import { lessonBookUrl, lessonDivisions } from '../data/lesson_divisions';

/** Opens a lesson in the lesson viewer, title first. */
export function openLesson({ open }: Navigator, title: string, url: string): void {
  // Both values travel as route parameters under these key names, so the viewer route and this
  // call must agree on them.
  open('SabbathLessonWebViewScreen', { title, url });
}

/** The Sabbath School hub. Only the hero button and the division cards react to taps. */
export function SabbathSchoolScreen() {
  // Taken during render because a hook cannot be called inside the tap handlers, which hand this
  // navigator on to openLesson.
  const navigator = useNavigator();
  // Division titles serve as React keys, so they must be unique. A card shows title but opens the
  // viewer with viewerTitle, so the two texts may differ.
  return (
    <HubFrame
      header={{ title: 'Sabbath School', icon: 'school_rounded' }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.column}
      testID="sabbath-school-screen"
      scrollTestID="sabbath-school-scroll"
    >
      <SabbathHero
        onOpenLesson={() => openLesson(navigator, 'Sabbath School Lessons', lessonBookUrl)}
      />
      <StudyTip />

      <AppText accessibilityRole="header" aria-level={2} style={styles.divisionsHeading}>
        Choose Your Division
      </AppText>
      {lessonDivisions.map((division) => (
        <LessonCard
          key={division.title}
          icon={division.icon}
          title={division.title}
          subtitle={division.subtitle}
          accent={division.accent}
          onTap={() => openLesson(navigator, division.viewerTitle, division.url)}
        />
      ))}

      <AppText accessibilityRole="header" aria-level={2} style={styles.quickHeading}>
        Quick Access
      </AppText>
      <View style={styles.quickRow}>
        <QuickCard icon="calendar_month_rounded" label={'Current\nQuarter'} />
        <QuickCard icon="bookmark_rounded" label="Bookmarks" />
      </View>
      <View style={[styles.quickRow, styles.quickRowNext]}>
        <QuickCard icon="download_rounded" label="Downloads" />
        <QuickCard icon="search_rounded" label="Search" />
      </View>

      <WeeklyProgressCard />
    </HubFrame>
  );
}

/**
 * The second quick row adds quickRowNext to quickRow; its top margin of 12 equals the columnGap,
 * so the quick cards are spaced evenly both ways.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  divisionsHeading: {
    marginTop: 35,
    marginBottom: 18,
    color: palette.navy,
    fontSize: 25,
    fontWeight: '700',
  },
  quickHeading: {
    marginTop: 30,
    marginBottom: 15,
    color: palette.navy,
    fontSize: 24,
    fontWeight: '700',
  },
  quickRow: { flexDirection: 'row', columnGap: 12 },
  quickRowNext: { marginTop: 12 },
});
