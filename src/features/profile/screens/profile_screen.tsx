import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { MAX_CONTENT_WIDTH, profileLayoutFor, type ProfileLayout } from './profile_layout';

type InfoRow = Readonly<{ icon: IconName; title: string; subtitle: string }>;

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

const BORDER = 3;
const LOGO_MARGIN = 4;

/** The profile tab: an information page about the congregation and the app. Display only. */
export function ProfileScreen() {
  const { width } = useWindowDimensions();
  const layout = profileLayoutFor(width);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="profile-screen">
      <ScreenStatusBar over={palette.cream} />
      <ScrollView
        bounces
        contentContainerStyle={[styles.body, { paddingHorizontal: layout.bodyPadding }]}
        testID="profile-body"
      >
        <View style={styles.column} testID="profile-column">
          {_profileCard(layout)}
          <View style={styles.gap32} />
          {sectionHeader('tune_rounded', 'App Preferences', 'Personalize your Pewbook experience')}
          <View style={styles.gap15} />
          {preferences.map((row) => profileCard(row.icon, row.title, row.subtitle))}
          <View style={styles.gap24} />
          {sectionHeader(
            'info_outline_rounded',
            'About',
            'Learn more about your church and this platform',
          )}
          <View style={styles.gap15} />
          {about.map((row) => profileCard(row.icon, row.title, row.subtitle))}
          <View style={styles.gap30} />
          {_closingCard()}
          <View style={styles.gap20} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function _profileCard(layout: ProfileLayout) {
  const inner = layout.logoDiameter - 2 * BORDER - 2 * LOGO_MARGIN;
  return (
    <LinearGradient
      colors={[palette.royalBlue, palette.skyBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.card,
        {
          paddingHorizontal: layout.cardPadding.horizontal,
          paddingVertical: layout.cardPadding.vertical,
        },
      ]}
      testID="profile-card"
    >
      <View style={[styles.circle, styles.topRightCircle]} />
      <View style={[styles.circle, styles.bottomLeftCircle]} />
      <View
        style={[
          styles.logo,
          {
            width: layout.logoDiameter,
            height: layout.logoDiameter,
            borderRadius: layout.logoDiameter / 2,
          },
        ]}
        testID="profile-logo"
      >
        <FallbackImage
          asset="assets/images/logo.jpg"
          style={{ width: inner, height: inner, borderRadius: inner / 2 }}
          fallback={
            <View style={styles.logoFallback}>
              <AppIcon name="church_rounded" size={50} color={palette.royalBlue} />
            </View>
          }
          testID="profile-logo-image"
        />
      </View>
      <AppText accessibilityRole="header" style={styles.cardTitle}>
        {'Oakhaven Central Church\nBible Study'}
      </AppText>
      <AppText style={styles.cardSubtitle}>Your spiritual companion</AppText>
      <View style={styles.pill}>
        <AppIcon name="church_rounded" size={17} color={palette.bronze} />
        <AppText style={styles.pillText}>Oakhaven Central SDA Church</AppText>
      </View>
    </LinearGradient>
  );
}

function _iconTile(icon: IconName, size: number, iconSize: number, radius: number) {
  return (
    <LinearGradient
      colors={[withOpacity(palette.bronze, 0.2), withOpacity(palette.bronze, 0.06)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.iconTile, { width: size, height: size, borderRadius: radius }]}
    >
      <AppIcon name={icon} size={iconSize} color={palette.royalBlue} />
    </LinearGradient>
  );
}

/** A group heading: icon tile, title and subtitle. */
function sectionHeader(icon: IconName, title: string, subtitle: string) {
  return (
    <View style={styles.groupHeading}>
      {_iconTile(icon, 42, 22, 14)}
      <View style={styles.flexText}>
        <AppText accessibilityRole="header" style={styles.groupTitle}>
          {title}
        </AppText>
        <AppText style={styles.groupSubtitle}>{subtitle}</AppText>
      </View>
    </View>
  );
}

/** One information row; display only, the chevron is decoration. */
function profileCard(icon: IconName, title: string, subtitle: string) {
  return (
    <View key={title} style={styles.row} testID={`profile-row-${title}`}>
      {_iconTile(icon, 52, 25, 16)}
      <View style={styles.rowText}>
        <AppText style={styles.rowTitle} numberOfLines={2}>
          {title}
        </AppText>
        <AppText style={styles.rowSubtitle} numberOfLines={2}>
          {subtitle}
        </AppText>
      </View>
      <View style={styles.chevron}>
        <AppIcon name="chevron_right_rounded" size={20} color={palette.royalBlue} />
      </View>
    </View>
  );
}

function _closingCard() {
  return (
    <LinearGradient
      colors={[palette.royalBlue, palette.skyBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.closing}
      testID="profile-closing"
    >
      <View style={styles.heart}>
        <AppIcon name="favorite_rounded" size={28} color={palette.bronze} />
      </View>
      <AppText style={styles.closingTitle}>Growing Together in Christ</AppText>
      <AppText style={styles.closingMotto}>{'Study  •  Worship  •  Serve'}</AppText>
      <View style={styles.closingLine} />
      <AppText style={styles.closingText}>Bringing the church closer through technology.</AppText>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  body: { paddingTop: 20, paddingBottom: 20 },
  column: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap30: { height: 30 },
  gap32: { height: 32 },
  card: { borderRadius: 30, overflow: 'hidden', alignItems: 'center' },
  circle: { position: 'absolute' },
  topRightCircle: {
    width: 170,
    height: 170,
    borderRadius: 85,
    top: -60,
    right: -55,
    backgroundColor: white(0.05),
  },
  bottomLeftCircle: {
    width: 190,
    height: 190,
    borderRadius: 95,
    bottom: -75,
    left: -65,
    backgroundColor: withOpacity(palette.bronze, 0.07),
  },
  logo: {
    backgroundColor: palette.white,
    borderWidth: BORDER,
    borderColor: withOpacity(palette.bronze, 0.9),
    padding: LOGO_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 8px 18px rgba(0, 0, 0, 0.22)',
  },
  logoFallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    marginTop: 18,
    color: palette.white,
    fontSize: 23,
    fontWeight: '800',
    textAlign: 'center',
    lineHeight: 23 * 1.15,
  },
  cardSubtitle: {
    marginTop: 9,
    color: white(0.7),
    fontSize: 14,
    fontWeight: '500',
    textAlign: 'center',
  },
  pill: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 30,
    backgroundColor: white(0.14),
  },
  pillText: { color: palette.white, fontSize: 12, fontWeight: '600' },
  iconTile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: withOpacity(palette.bronze, 0.25),
  },
  groupHeading: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  flexText: { flex: 1, minWidth: 0 },
  groupTitle: { color: palette.royalBlue, fontSize: 21, fontWeight: '800', letterSpacing: -0.2 },
  groupSubtitle: { color: palette.grey600, fontSize: 12.5, lineHeight: 12.5 * 1.3 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    marginBottom: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withOpacity(palette.royalBlue, 0.08),
    backgroundColor: palette.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.05)',
  },
  rowText: { flex: 1, minWidth: 0, marginLeft: 15, marginRight: 8 },
  rowTitle: { color: palette.royalBlue, fontSize: 15.5, fontWeight: '700' },
  rowSubtitle: { color: palette.grey600, fontSize: 12.5, lineHeight: 12.5 * 1.35 },
  chevron: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: withOpacity(palette.royalBlue, 0.08),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closing: {
    borderRadius: 28,
    overflow: 'hidden',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 28,
  },
  heart: {
    width: 58,
    height: 58,
    borderRadius: 29,
    backgroundColor: white(0.14),
    borderWidth: 1.5,
    borderColor: withOpacity(palette.bronze, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closingTitle: { marginTop: 14, color: palette.white, fontSize: 19, fontWeight: '800' },
  closingMotto: { marginTop: 7, color: white(0.7), fontSize: 13, fontWeight: '500' },
  closingLine: {
    marginTop: 15,
    width: 45,
    height: 1,
    backgroundColor: withOpacity(palette.bronze, 0.7),
  },
  closingText: {
    marginTop: 12,
    color: white(0.6),
    fontSize: 12,
    lineHeight: 12 * 1.4,
    textAlign: 'center',
  },
});
