import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { PlainPressable } from '@/platform/elements/plain_pressable';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { PressedVeil } from '@/shared/components/pressed_veil';
import { AppTopBar } from '@/shared/components/app_top_bar';
import { FallbackImage } from '@/shared/components/fallback_image';

import { QuickAccessGrid } from '../components/quick_access_grid';
import { VerseCard } from '../components/verse_card';
import { HOME_SIDE_SPACE, layoutFor, type HomeLayout } from './home_layout';

/** The home dashboard: fixed content whose cards open the hubs and the church page. */
export function HomeScreen() {
  const { width } = useWindowDimensions();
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
        {_welcomeHero(layout, _openBible, _openHymnals, _openBooks)}
        <View style={{ height: 24 }} />
        {_todayHeader()}
        <View style={{ height: 14 }} />
        <VerseCard />
        <View style={{ height: 28 }} />
        {_sectionHeader('Continue Reading', 'View All', _openBible)}
        <View style={{ height: 14 }} />
        {_continueReading(_openBible)}
        <View style={{ height: 30 }} />
        {_sectionHeader('Explore', 'See More', _openBible)}
        <View style={{ height: 14 }} />
        <QuickAccessGrid />
        <View style={{ height: 30 }} />
        {_dailyReflection(_openLessons)}
        <View style={{ height: 30 }} />
        {_churchFamily(_openChurch)}
        <View style={{ height: 28 }} />
        {_bottomMessage()}
      </ScrollView>
    </View>
  );
}

function _welcomeHero(
  layout: HomeLayout,
  openBible: () => void,
  openHymnals: () => void,
  openBooks: () => void,
) {
  const { height, inset, headlineSize, bodySize } = layout.hero;
  return (
    <View style={[styles.heroShadow, { height }]} testID="welcome-hero">
      <View style={styles.heroClip}>
        <LinearGradient
          colors={[palette.navy, palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.heroCircleTop} />
        <View style={styles.heroCircleBottom} />
        <View style={styles.logoBadge}>
          <FallbackImage
            asset="assets/images/logo.jpg"
            style={styles.logo}
            testID="home-logo"
            fallback={
              <View style={styles.logoFallback}>
                <AppIcon name="church_rounded" size={38} color={palette.bronze} />
              </View>
            }
          />
        </View>
        <View style={[styles.heroContent, { padding: inset }]}>
          <View style={styles.welcomePill}>
            <AppIcon name="wb_sunny_rounded" size={15} color={palette.bronze} />
            <AppText style={styles.welcomeText}>WELCOME HOME</AppText>
          </View>
          <View style={styles.flex} />
          <AppText
            style={[styles.headline, { fontSize: headlineSize, lineHeight: headlineSize * 1.08 }]}
          >
            {'Grow in Faith.\nLive with Purpose.'}
          </AppText>
          <AppText style={[styles.heroBody, { fontSize: bodySize, lineHeight: bodySize * 1.45 }]}>
            {'Your church, Bible and spiritual resources\nin one place.'}
          </AppText>
          <View style={styles.featureRow}>
            {_heroFeature('menu_book_rounded', 'Bible', openBible)}
            {_heroFeature('library_music_rounded', 'Hymns', openHymnals)}
            {_heroFeature('auto_stories_rounded', 'Books', openBooks)}
          </View>
        </View>
      </View>
    </View>
  );
}

function _heroFeature(icon: IconName, label: string, onPress: () => void) {
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`hero-${label.toLowerCase()}`}
      onPress={onPress}
      android_ripple={{ color: white(0.12) }}
      style={({ pressed }) => [styles.feature, pressed && styles.featurePressed]}
    >
      <AppIcon name={icon} size={15} color={palette.bronze} />
      <AppText style={styles.featureLabel}>{label}</AppText>
    </PlainPressable>
  );
}

function _todayHeader() {
  return (
    <View style={styles.row} testID="today-header">
      <View style={styles.todayTile}>
        <AppIcon name="auto_awesome_rounded" size={21} color={palette.bronze} />
      </View>
      <View style={styles.todayText}>
        <AppText style={styles.todayTitle}>Today with God</AppText>
        <AppText style={styles.todaySub}>A moment to pause, read and reflect</AppText>
      </View>
      <View style={styles.dailyPill}>
        <AppText style={styles.dailyText}>DAILY</AppText>
      </View>
    </View>
  );
}

function _sectionHeader(title: string, action: string, onPress: () => void) {
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </AppText>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={action}
        testID={`action-${action.replace(/\s+/g, '-').toLowerCase()}`}
        onPress={onPress}
        android_ripple={{ color: withOpacity(palette.royalBlue, 0.12) }}
        style={({ pressed }) => [styles.actionPill, pressed && styles.pressedDim]}
      >
        <AppText style={styles.actionLabel}>{action}</AppText>
        <AppIcon name="chevron_right_rounded" size={17} color={palette.royalBlue} />
      </PlainPressable>
    </View>
  );
}

function _continueReading(onPress: () => void) {
  return (
    <TappableCard
      onPress={onPress}
      testID="continue-reading"
      label="Genesis 1, Continue reading"
      shadow={`0px 7px 18px ${black(0.055)}`}
      style={styles.readingCard}
      radius={25}
    >
      <View style={styles.row}>
        <LinearGradient
          colors={[palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.bibleTile}
        >
          <AppIcon name="menu_book_rounded" size={27} color={palette.bronze} />
          <AppText style={styles.bibleTileText}>BIBLE</AppText>
        </LinearGradient>
        <View style={styles.readingText}>
          <AppText style={styles.cardTitle}>Genesis 1</AppText>
          <AppText numberOfLines={2} style={styles.cardSub}>
            {"Continue your journey through God's Word"}
          </AppText>
          <View style={[styles.row, styles.readingHint]}>
            <AppIcon name="bookmark_rounded" size={14} color={palette.bronze} />
            <AppText style={styles.readingHintText}>Continue reading</AppText>
          </View>
        </View>
        <View style={styles.arrowCircle}>
          <AppIcon name="arrow_forward_rounded" size={19} color={palette.royalBlue} />
        </View>
      </View>
    </TappableCard>
  );
}

function _dailyReflection(onPress: () => void) {
  return (
    <TappableCard
      onPress={onPress}
      testID="daily-reflection"
      label="Daily Reflection"
      shadow={`0px 8px 18px ${withOpacity(palette.royalBlue, 0.18)}`}
      radius={28}
      ripple={white(0.12)}
      background={
        <LinearGradient
          colors={[palette.navy, palette.royalBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      }
      style={styles.reflectionCard}
    >
      <AppIcon
        name="light_mode_rounded"
        size={120}
        color={white(0.045)}
        style={styles.reflectionSun}
      />
      <View style={styles.row}>
        <View style={styles.bulbTile}>
          <AppIcon name="lightbulb_rounded" size={23} color={palette.bronze} />
        </View>
        <AppText style={styles.reflectionTitle}>Daily Reflection</AppText>
        <AppIcon name="arrow_forward_rounded" size={21} color={palette.bronze} />
      </View>
      <AppText style={styles.reflectionText}>
        Spend time with God daily. His Word strengthens, guides and transforms your life.
      </AppText>
      <View style={styles.walkPill}>
        <AppIcon name="favorite_rounded" size={14} color={palette.bronze} />
        <AppText style={styles.walkText}>Walk with Christ today</AppText>
      </View>
    </TappableCard>
  );
}

function _churchFamily(onPress: () => void) {
  return (
    <TappableCard
      onPress={onPress}
      testID="church-family"
      label="Church Family"
      shadow={`0px 7px 16px ${black(0.055)}`}
      radius={27}
      style={styles.familyCard}
    >
      <View style={styles.row}>
        <LinearGradient
          colors={[palette.royalBlue, palette.skyBlue]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.familyTile}
        >
          <AppIcon name="church_rounded" size={29} color={palette.bronze} />
        </LinearGradient>
        <View style={styles.readingText}>
          <AppText style={styles.cardTitle}>Church Family</AppText>
          <AppText numberOfLines={2} style={styles.cardSub}>
            Stay connected with Oakhaven Central SDA Church
          </AppText>
        </View>
        <View style={styles.chevronCircle}>
          <AppIcon name="chevron_right_rounded" size={21} color={palette.royalBlue} />
        </View>
      </View>
    </TappableCard>
  );
}

function _bottomMessage() {
  return (
    <View style={styles.bottom} testID="bottom-message">
      <View style={styles.heartCircle}>
        <AppIcon name="favorite_rounded" size={20} color={palette.bronze} />
      </View>
      <AppText style={styles.bottomTitle}>Growing Together in Christ</AppText>
      <AppText style={styles.bottomSub}>Study • Worship • Serve</AppText>
    </View>
  );
}

/** A card that is one tap target, its ripple clipped to its corners. */
function TappableCard({
  onPress,
  testID,
  label,
  shadow,
  radius,
  style,
  background,
  ripple = withOpacity(palette.royalBlue, 0.08),
  children,
}: {
  onPress: () => void;
  testID: string;
  label: string;
  shadow: string;
  radius: number;
  style: StyleProp<ViewStyle>;
  background?: ReactNode;
  ripple?: string;
  children: ReactNode;
}) {
  return (
    <View style={{ borderRadius: radius, boxShadow: shadow }}>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: ripple }}
        style={[{ borderRadius: radius, overflow: 'hidden' }, style]}
      >
        {({ pressed }) => (
          <>
            {background}
            {children}
            <PressedVeil pressed={pressed} style={styles.pressedVeil} />
          </>
        )}
      </PlainPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.canvas },
  pressedVeil: { backgroundColor: black(0.04) },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  pressedDim: { opacity: 0.8 },

  heroShadow: {
    borderRadius: 32,
    boxShadow: `0px 12px 24px ${withOpacity(palette.royalBlue, 0.22)}`,
  },
  heroClip: { flex: 1, borderRadius: 32, overflow: 'hidden' },
  heroCircleTop: {
    position: 'absolute',
    width: 190,
    height: 190,
    borderRadius: 95,
    top: -55,
    right: -45,
    backgroundColor: white(0.045),
  },
  heroCircleBottom: {
    position: 'absolute',
    width: 220,
    height: 220,
    borderRadius: 110,
    right: -80,
    bottom: -90,
    backgroundColor: withOpacity(palette.bronze, 0.08),
  },
  logoBadge: {
    position: 'absolute',
    top: 28,
    right: 22,
    width: 78,
    height: 78,
    borderRadius: 39,
    padding: 9,
    backgroundColor: white(0.1),
    borderWidth: 1,
    borderColor: white(0.12),
  },
  logo: { width: 58, height: 58, borderRadius: 29, overflow: 'hidden' },
  logoFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heroContent: { ...StyleSheet.absoluteFill, alignItems: 'flex-start' },
  welcomePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 30,
    backgroundColor: withOpacity(palette.bronze, 0.16),
    borderWidth: 1,
    borderColor: withOpacity(palette.bronze, 0.35),
  },
  welcomeText: { color: palette.white, fontSize: 10, fontWeight: '700', letterSpacing: 1.1 },
  headline: { color: palette.white, fontWeight: '700', letterSpacing: -0.4 },
  heroBody: { marginTop: 9, color: white(0.72) },
  featureRow: { marginTop: 16, flexDirection: 'row', gap: 8 },
  feature: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 11,
    paddingVertical: 7,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: white(0.09),
  },
  featurePressed: { backgroundColor: white(0.16) },
  featureLabel: { color: palette.white, fontSize: 10, fontWeight: '600' },

  todayTile: {
    width: 38,
    height: 38,
    borderRadius: 13,
    backgroundColor: withOpacity(palette.bronze, 0.16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  todayText: { flex: 1, marginLeft: 11 },
  todayTitle: { color: palette.navy, fontSize: 20, fontWeight: '700' },
  todaySub: { marginTop: 2, color: palette.grey, fontSize: 12 },
  dailyPill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
  },
  dailyText: { color: palette.royalBlue, fontSize: 9, fontWeight: '700', letterSpacing: 0.8 },

  sectionTitle: { flex: 1, color: palette.navy, fontSize: 21, fontWeight: '700' },
  actionPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  actionLabel: { color: palette.royalBlue, fontSize: 11, fontWeight: '700' },

  readingCard: {
    padding: 17,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.05),
  },
  bibleTile: {
    width: 58,
    height: 68,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
  },
  bibleTileText: { color: palette.white, fontSize: 8, fontWeight: '700', letterSpacing: 1.0 },
  readingText: { flex: 1, marginLeft: 14, marginRight: 8 },
  cardTitle: { color: palette.navy, fontSize: 17, fontWeight: '700' },
  cardSub: { marginTop: 5, color: palette.grey, fontSize: 12, lineHeight: 12 * 1.35 },
  readingHint: { marginTop: 9, gap: 4 },
  readingHintText: { color: palette.royalBlue, fontSize: 11, fontWeight: '600' },
  arrowCircle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },

  reflectionCard: { padding: 22, alignItems: 'flex-start' },
  reflectionSun: { position: 'absolute', right: -15, bottom: -20 },
  bulbTile: {
    width: 42,
    height: 42,
    borderRadius: 14,
    backgroundColor: withOpacity(palette.bronze, 0.18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  reflectionTitle: {
    flex: 1,
    marginLeft: 11,
    color: palette.white,
    fontSize: 18,
    fontWeight: '700',
  },
  reflectionText: {
    marginTop: 18,
    color: palette.white,
    fontSize: 15,
    fontWeight: '400',
    lineHeight: 15 * 1.55,
  },
  walkPill: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 20,
    backgroundColor: white(0.09),
  },
  walkText: { color: palette.white, fontSize: 11, fontWeight: '600' },

  familyCard: { padding: 18, backgroundColor: palette.white },
  familyTile: {
    width: 60,
    height: 60,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: withOpacity(palette.bronze, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },

  bottom: { alignItems: 'center' },
  heartCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: withOpacity(palette.bronze, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomTitle: {
    marginTop: 10,
    color: palette.royalBlue,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.4,
  },
  bottomSub: { marginTop: 4, color: palette.grey, fontSize: 11 },
});
