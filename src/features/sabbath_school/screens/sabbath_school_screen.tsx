import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator, type Navigator } from '@/core/routes/navigation';
import { AppTheme } from '@/core/theme/app_theme';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { PlainPressable } from '@/platform/elements/plain_pressable';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { SectionHeader } from '@/shared/components/section_header';

import { lessonBookUrl, lessonDivisions } from '../data/lesson_divisions';

/** Opens a lesson in the lesson viewer, title first. */
export function openLesson({ open }: Navigator, title: string, url: string): void {
  open('SabbathLessonWebViewScreen', { title, url });
}

/** The Sabbath School hub. Only the hero button and the division cards react to taps. */
export function SabbathSchoolScreen() {
  const navigator = useNavigator();
  return (
    <View style={styles.screen} testID="sabbath-school-screen">
      <SectionHeader title="Sabbath School" icon="school_rounded" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.column}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        testID="sabbath-school-scroll"
      >
        <View style={styles.hero} testID="sabbath-hero">
          <View style={styles.heroClip}>
            <FallbackImage asset="assets/images/study.jpg" style={StyleSheet.absoluteFill} />
            <LinearGradient
              colors={[withOpacity(palette.navy, 0.9), withOpacity(palette.deepBlue, 0.65)]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
            <View style={styles.heroContent}>
              <View style={styles.heroBadge}>
                <AppIcon name="menu_book_rounded" size={28} color={palette.white} />
              </View>
              <AppText accessibilityRole="header" style={styles.heroTitle}>
                {"Study God's Word"}
              </AppText>
              <AppText style={styles.heroText}>
                Grow spiritually through weekly lessons, Bible study and fellowship.
              </AppText>
              <View style={styles.flex} />
              <PlainPressable
                accessibilityRole="button"
                accessibilityLabel="Open Current Lesson"
                onPress={() => openLesson(navigator, 'Sabbath School Lessons', lessonBookUrl)}
                android_ripple={{ color: white(0.2) }}
                style={({ pressed }) => [styles.heroButton, pressed && styles.pressed]}
                testID="open-current-lesson"
              >
                <AppIcon name="play_arrow_rounded" size={20} color={palette.white} />
                <AppText style={styles.heroButtonLabel}>Open Current Lesson</AppText>
              </PlainPressable>
            </View>
          </View>
        </View>

        <View style={styles.tip} testID="study-tip">
          <View style={styles.tipTile}>
            <AppIcon name="lightbulb_rounded" size={30} color={palette.ember} />
          </View>
          <View style={styles.flex}>
            <AppText style={styles.tipTitle}>Study Tip</AppText>
            <AppText style={styles.tipText}>
              Pray before studying and ask God for understanding.
            </AppText>
          </View>
        </View>

        <AppText accessibilityRole="header" style={styles.divisionsHeading}>
          Choose Your Division
        </AppText>
        {lessonDivisions.map((division) =>
          lessonCard({
            icon: division.icon,
            title: division.title,
            subtitle: division.subtitle,
            accent: division.accent,
            onTap: () => openLesson(navigator, division.viewerTitle, division.url),
          }),
        )}

        <AppText accessibilityRole="header" style={styles.quickHeading}>
          Quick Access
        </AppText>
        <View style={styles.quickRow}>
          {quickCard('calendar_month_rounded', 'Current\nQuarter')}
          {quickCard('bookmark_rounded', 'Bookmarks')}
        </View>
        <View style={[styles.quickRow, styles.quickRowNext]}>
          {quickCard('download_rounded', 'Downloads')}
          {quickCard('search_rounded', 'Search')}
        </View>

        <LinearGradient
          colors={[palette.navy, palette.deepBlue]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.progressCard}
          testID="weekly-progress"
        >
          <AppText style={styles.progressTitle}>Weekly Study Progress</AppText>
          <View style={styles.chips}>
            {['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sabbath'].map(progressChip)}
          </View>
        </LinearGradient>
      </ScrollView>
    </View>
  );
}

/** One division card; a tap anywhere on it runs `onTap`. */
export function lessonCard({
  icon,
  title,
  subtitle,
  accent,
  onTap,
}: {
  icon: IconName;
  title: string;
  subtitle: string;
  accent: string;
  onTap: () => void;
}) {
  return (
    <PlainPressable
      key={title}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={subtitle}
      onPress={onTap}
      style={styles.lessonCard}
      testID={`division-${title}`}
    >
      <View style={[styles.lessonTile, { backgroundColor: withOpacity(accent, 0.15) }]}>
        <AppIcon name={icon} size={30} color={accent} />
      </View>
      <View style={styles.flex}>
        <AppText style={styles.lessonTitle}>{title}</AppText>
        <AppText style={styles.lessonSubtitle}>{subtitle}</AppText>
      </View>
      <AppIcon name="arrow_forward_ios_rounded" size={17} color={palette.gold} />
    </PlainPressable>
  );
}

/** One quick-access tile; it has no tap action yet. */
export function quickCard(icon: IconName, label: string) {
  return (
    <View key={label} style={styles.quickCard} testID={`quick-${label.replace('\n', ' ')}`}>
      <View style={styles.quickTile}>
        <AppIcon name={icon} size={28} color={palette.ember} />
      </View>
      <AppText style={styles.quickLabel}>{label}</AppText>
    </View>
  );
}

/** One day of the weekly progress card; it marks nothing as done. */
export function progressChip(label: string) {
  return (
    <View key={label} style={styles.chip} testID={`chip-${label}`}>
      <AppText style={styles.chipLabel}>{label}</AppText>
    </View>
  );
}

const softShadow = `0px 6px 15px ${black(0.08)}`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 30 },
  flex: { flex: 1 },
  pressed: { opacity: 0.85 },
  // 260 high; a phone too narrow for its text lets it grow rather than cut the button.
  hero: { minHeight: 260, borderRadius: 30, boxShadow: `0px 12px 24px ${black(0.28)}` },
  heroClip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  heroContent: { flex: 1, padding: 24, alignItems: 'flex-start' },
  heroBadge: { backgroundColor: palette.ember, borderRadius: 16, padding: 10 },
  heroTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 28,
    fontWeight: '700',
    lineHeight: 36,
  },
  heroText: { marginTop: 8, color: white(0.7), fontSize: 15, lineHeight: 15 * 1.4 },
  heroButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.ember,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  heroButtonLabel: {
    marginLeft: 8,
    color: palette.white,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20,
  },
  tip: {
    marginTop: 30,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 18,
    boxShadow: softShadow,
  },
  tipTile: {
    marginRight: 15,
    padding: 12,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.gold, 0.18),
  },
  tipTitle: {
    fontSize: 18,
    fontWeight: '700',
    color: AppTheme.lightTheme.colorScheme.onSurface,
  },
  tipText: { marginTop: 5, color: palette.grey, fontSize: 14 },
  divisionsHeading: {
    marginTop: 35,
    marginBottom: 18,
    color: palette.navy,
    fontSize: 25,
    fontWeight: '700',
  },
  lessonCard: {
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 25,
    padding: 16,
    boxShadow: softShadow,
  },
  lessonTile: {
    width: 55,
    height: 55,
    marginRight: 15,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lessonTitle: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  lessonSubtitle: { marginTop: 5, color: palette.grey600, fontSize: 13 },
  quickHeading: {
    marginTop: 30,
    marginBottom: 15,
    color: palette.navy,
    fontSize: 24,
    fontWeight: '700',
  },
  quickRow: { flexDirection: 'row', columnGap: 12 },
  quickRowNext: { marginTop: 12 },
  quickCard: {
    flex: 1,
    height: 95,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.white,
    borderRadius: 22,
    boxShadow: softShadow,
  },
  quickTile: {
    padding: 10,
    borderRadius: 15,
    backgroundColor: withOpacity(palette.gold, 0.15),
  },
  quickLabel: {
    marginTop: 8,
    color: palette.navy,
    fontSize: 13,
    fontWeight: '700',
    lineHeight: 16,
    textAlign: 'center',
  },
  progressCard: {
    marginTop: 35,
    borderRadius: 28,
    padding: 20,
    boxShadow: softShadow,
  },
  progressTitle: { color: palette.white, fontSize: 20, fontWeight: '700' },
  chips: { marginTop: 15, flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    backgroundColor: white(0.15),
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipLabel: { color: palette.white, fontSize: 13, fontWeight: '600' },
});
