import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { palette } from '@/core/theme/palette';
import { AppTopBar } from '@/shared/components/app_top_bar';
import { ClosingMessage } from '@/shared/components/closing_message';
import { holdsControls } from '@/shared/components/keyboard_scroll';
import { PillHeading } from '@/shared/components/pill_heading';

import { ChurchFamilyCard } from '../components/church_family_card';
import { ContinueReadingCard } from '../components/continue_reading_card';
import { DailyReflectionCard } from '../components/daily_reflection_card';
import { QuickAccessGrid } from '../components/quick_access_grid';
import { TodayHeader } from '../components/today_header';
import { VerseCard } from '../components/verse_card';
import { WelcomeHero } from '../components/welcome_hero';
import { HOME_SIDE_SPACE, layoutFor } from './home_layout';

/** The home dashboard: fixed content whose cards open the hubs and the church page. */
export function HomeScreen() {
  const { width } = useWindowSize();
  const insets = useSafeAreaInsets();
  const { open } = useNavigator();
  const layout = layoutFor(width);

  const _openBible = () => open('BibleHomeScreen');
  const _openHymnals = () => open('HymnalHomeScreen');
  const _openBooks = () => open('HqvHomeScreen');
  const _openLessons = () => open('SabbathSchoolScreen');
  const _openChurch = () => open('ChurchScreen');

  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView
        {...holdsControls}
        bounces
        alwaysBounceVertical
        contentContainerStyle={{
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 40,
          paddingLeft: insets.left + HOME_SIDE_SPACE,
          paddingRight: insets.right + HOME_SIDE_SPACE,
        }}
      >
        <AppTopBar title="Oakhaven Central Church" />
        <View style={{ height: 20 }} />
        <WelcomeHero
          sizes={layout.hero}
          onBible={_openBible}
          onHymns={_openHymnals}
          onBooks={_openBooks}
        />
        <View style={{ height: 24 }} />
        <TodayHeader />
        <View style={{ height: 14 }} />
        <VerseCard />
        <View style={{ height: 28 }} />
        <HomeHeading title="Continue Reading" action="View All" onPress={_openBible} />
        <View style={{ height: 14 }} />
        <ContinueReadingCard onPress={_openBible} />
        <View style={{ height: 30 }} />
        <HomeHeading title="Explore" action="See More" onPress={_openBible} />
        <View style={{ height: 14 }} />
        <QuickAccessGrid />
        <View style={{ height: 30 }} />
        <DailyReflectionCard onPress={_openLessons} />
        <View style={{ height: 30 }} />
        <ChurchFamilyCard onPress={_openChurch} />
        <View style={{ height: 28 }} />
        <ClosingMessage
          badgeSize={42}
          iconSize={20}
          color={palette.bronze}
          testID="bottom-message"
        />
      </ScrollView>
    </View>
  );
}

/** The tab's heading rows: a navy title and a plain pill. */
function HomeHeading({
  title,
  action,
  onPress,
}: {
  title: string;
  action: string;
  onPress: () => void;
}) {
  return (
    <PillHeading
      title={title}
      action={action}
      onPress={onPress}
      titleSize={21}
      testID={`action-${action.replace(/\s+/g, '-').toLowerCase()}`}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.canvas },
});
