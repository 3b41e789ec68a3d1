/*
 * Lays out a static, scrolling page of cards and rows. The window width is turned into a layout
 * object, which supplies the side padding here and is passed on to the profile card. Two
 * module-level lists provide the rows, and both are mapped through the same row component under
 * their own heading. Nothing here holds state or handles taps, so the output changes only when the
 * window size does.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/layout/window_size';
import { palette } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';
import { keyboardScrollable } from '@/shared/components/keyboard_scroll';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { ClosingCard } from '../components/closing_card';
import { GroupHeading } from '../components/group_heading';
import { InformationRow } from '../components/information_row';
import { ProfileCard } from '../components/profile_card';
import { MAX_CONTENT_WIDTH, profileLayoutFor } from './profile_layout';

/**
 * Every field is spread straight into InformationRow, so the names here must match that
 * component's props.
 */
type InfoRow = Readonly<{ icon: IconName; title: string; subtitle: string }>;

/**
 * Titles double as React keys when the list is mapped, so they must stay unique within it. Rows
 * appear in array order.
 */
const preferences: readonly InfoRow[] = [
  {
    icon: 'download_done_rounded',
    title: 'Offline Resources',
    subtitle: 'Access downloaded spiritual materials anytime',
  },
  {
    icon: 'notifications_active_rounded',
    title: 'Notifications',
    subtitle: 'Daily verses and church updates',
  },
  { icon: 'language_rounded', title: 'Language', subtitle: 'English' },
];

/**
 * Kept apart from the preferences because the two lists are rendered under different headings; a
 * title has to be unique only within its own list.
 */
const about: readonly InfoRow[] = [
  {
    icon: 'church_rounded',
    title: 'Oakhaven Central SDA Church',
    subtitle: 'Official digital church platform',
  },
  {
    icon: 'auto_stories_rounded',
    title: 'About Oakhaven Central',
    subtitle: 'Bible, hymns, lessons and spiritual resources',
  },
];

/** The profile tab: an information page about the congregation and the app. Display only. */
export function ProfileScreen() {
  const { width } = useWindowSize();
  // Recomputed on each render, so a rotation or a resized window gets fresh padding without any
  // stored state.
  const layout = profileLayoutFor(width);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="profile-screen">
      <ScreenStatusBar over={palette.cream} />
      <ScrollView
        bounces
        contentContainerStyle={[styles.body, { paddingHorizontal: layout.bodyPadding }]}
        testID="profile-body"
        {...keyboardScrollable('Profile')}
      >
        <View style={styles.column} testID="profile-column">
          <ProfileCard layout={layout} />
          <View style={styles.gap32} />
          <GroupHeading
            icon="tune_rounded"
            title="App Preferences"
            subtitle="Personalize your Pewbook experience"
          />
          <View style={styles.gap15} />
          {preferences.map((row) => (
            <InformationRow key={row.title} {...row} />
          ))}
          <View style={styles.gap24} />
          <GroupHeading
            icon="info_outline_rounded"
            title="About"
            subtitle="Learn more about your church and this platform"
          />
          <View style={styles.gap15} />
          {about.map((row) => (
            <InformationRow key={row.title} {...row} />
          ))}
          <View style={styles.gap30} />
          <ClosingCard />
          <View style={styles.gap20} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The column fills narrow windows and stops at MAX_CONTENT_WIDTH on wide ones, where alignSelf
 * keeps it centred. Side padding is missing from body because it depends on the width and is added
 * at render time. The gap styles are plain spacer heights, named by their size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  body: { paddingTop: 20, paddingBottom: 20 },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  gap32: { height: 32 },
});
