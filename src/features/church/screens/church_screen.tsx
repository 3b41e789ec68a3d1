/*
 * Composes the congregation's page: a shared frame with a top bar and a scrolling body, filled
 * with the banner and the titled sections in reading order. The screen reads width, font scale and
 * safe-area insets, and layoutFor turns the first two into sizes. The shortcut row is given only
 * the compact flag and reads the font scale itself. Back is the one action wired up here; the live
 * card and the channel links navigate on their own.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFontScale } from '@/core/layout/font_scale';
import { BAR_TEXT_MAX_SCALE, boxHeight } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { ScreenTitle } from '@/shared/components/screen_title';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { HubFrame } from '@/shared/components/hub_frame';
import { keyboardScrollable } from '@/shared/components/keyboard_scroll';

import { AnnouncementCard } from '../components/announcement_card';
import { ChurchSectionTitle } from '../components/church_section_title';
import { ChurchHeader } from '../components/church_header';
import { ChurchSocialLinks } from '../components/church_social_links';
import { LiveServiceCard } from '../components/live_service_card';
import { layoutFor, shortcutRowHeight } from './church_layout';

/** One service shortcut; display only. */
type _ChurchActionData = { readonly icon: IconName; readonly label: string };

/**
 * The labels double as list keys, so they must be unique. Object.freeze covers the array itself,
 * while the entries are guarded only by their readonly types.
 */
const serviceActions: readonly _ChurchActionData[] = Object.freeze([
  { icon: 'live_tv_rounded', label: 'Live' },
  { icon: 'menu_book_rounded', label: 'Sabbath' },
  { icon: 'mic_rounded', label: 'Sermons' },
  { icon: 'volunteer_activism_rounded', label: 'Prayer' },
  { icon: 'event_rounded', label: 'Events' },
]);

/**
 * Shared by the frame's title, the title drawn in the top bar and the footer, so the three stay
 * the same.
 */
const CHURCH_NAME = 'Oakhaven Central Church';

/** The congregation's page: the same as a tab and as a pushed page. */
export function ChurchScreen() {
  const { width } = useWindowSize();
  const insets = useSafeAreaInsets();
  const { close, canClose } = useNavigator();
  const fontScale = useFontScale();
  // Only the padding reacts to the font scale. At 390 wide it is 18 at normal size and 12 at twice
  // the size, while the title stays 17 in both cases.
  const layout = layoutFor(width, fontScale);

  // As a tab there is nothing below to return to, and then back does nothing.
  const back = () => {
    // canClose is asked at the moment of the press, so the answer fits the stack as it is then and
    // not as it was at the last render.
    if (canClose()) close();
  };

  // The frame gets the name as plain text and also as a ready-made row with the tile. That row's
  // text stops growing at BAR_TEXT_MAX_SCALE, because the bar is given a height of 78. The bottom
  // padding adds the safe-area inset to 10, so an inset of 34 gives 44 and the footer stays clear
  // of the system's bottom area.
  return (
    <HubFrame
      backgroundColor={palette.cream}
      testID="church-screen"
      scrollTestID="church-body"
      header={{
        title: CHURCH_NAME,
        height: 78,
        gap: 10,
        cornerRadius: 30,
        shadowStyle: `0px 7px 20px ${withOpacity(palette.navy, 0.25)}`,
        backIcon: 'arrow_back_ios_new_rounded',
        backIconSize: 20,
        onBack: back,
        testID: 'church-top-bar',
        titleRow: (
          <View style={styles.titleRow}>
            <View style={styles.titleTile}>
              <AppIcon name="church_rounded" size={21} color={palette.bronze} />
            </View>
            <ScreenTitle
              maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
              numberOfLines={1}
              style={[styles.title, { fontSize: layout.titleSize }]}
            >
              {CHURCH_NAME}
            </ScreenTitle>
          </View>
        ),
      }}
      contentContainerStyle={{
        paddingHorizontal: layout.padding,
        paddingTop: 10,
        paddingBottom: 10 + insets.bottom,
      }}
    >
      <ChurchHeader />
      <View style={{ height: 28 }} />
      <ChurchSectionTitle icon="church_outlined" title="Church Services" />
      <View style={{ height: 14 }} />
      <ServiceActions compact={layout.compact} />
      <View style={{ height: 30 }} />
      <ChurchSectionTitle icon="play_circle_fill_rounded" title="Live Service" />
      <View style={{ height: 14 }} />
      <LiveServiceCard />
      <View style={{ height: 30 }} />
      <ChurchSectionTitle icon="notifications_active_rounded" title="Announcements" />
      <View style={{ height: 14 }} />
      <AnnouncementCard />
      <View style={{ height: 30 }} />
      <ChurchSectionTitle icon="calendar_month_rounded" title="Upcoming Events" />
      <View style={{ height: 14 }} />
      <EventPlaceholder />
      <View style={{ height: 30 }} />
      <ChurchSectionTitle icon="people_alt_rounded" title="Connect With Us" />
      <View style={{ height: 14 }} />
      <ChurchSocialLinks />
      <View style={{ height: 25 }} />
      <Footer />
      <View style={{ height: 10 }} />
    </HubFrame>
  );
}

/** Larger text on a phone puts the title under its tile, across the page. */
function ServiceActions({ compact }: { compact: boolean }) {
  const fontScale = useFontScale();
  // Larger text grows the row and its shortcuts, which scroll sideways.
  const height = boxHeight(shortcutRowHeight(compact), fontScale);
  // The same condition has to loosen the shortcuts' width, or enlarged one-line labels would be
  // cut off at the fixed 92.
  const grows = fontScale > 1;
  // boxHeight returns style entries, not a number, hence the spread. flexGrow: 0 is needed because
  // a horizontal list grows along its parent by default and would not keep to the row's height.
  // renderItem is an inline function that captures grows, so a change of text size reaches the
  // shortcuts; if it were made stable, grows would have to go through extraData.
  return (
    <FlatList
      horizontal
      testID="church-shortcuts"
      {...keyboardScrollable('Church shortcuts')}
      data={serviceActions}
      keyExtractor={(item) => item.label}
      renderItem={({ item }) => <ChurchAction icon={item.icon} label={item.label} grows={grows} />}
      ItemSeparatorComponent={ShortcutGap}
      showsHorizontalScrollIndicator={false}
      style={{ ...height, flexGrow: 0 }}
      contentContainerStyle={styles.shortcutsContent}
    />
  );
}

/**
 * The list puts this between items only, so five shortcuts get four gaps. At normal size the
 * content is 5 × 92 + 4 × 11 = 504 wide, more than the 354 left on a 390 wide phone, so the row
 * scrolls.
 */
function ShortcutGap() {
  return <View style={{ width: 11 }} />;
}

function ChurchAction({ icon, label, grows }: _ChurchActionData & { grows: boolean }) {
  // No height is set here: the list's content style stretches each shortcut to the height of the
  // row. actionGrows comes second so that its auto width replaces the fixed 92, which remains as
  // the minimum.
  return (
    <View style={[styles.action, grows && styles.actionGrows]}>
      <LinearGradient
        colors={[palette.royalBlue, palette.deepBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.actionTile}
      >
        <AppIcon name={icon} size={23} color={palette.white} />
      </LinearGradient>
      <AppText numberOfLines={1} style={styles.actionLabel}>
        {label}
      </AppText>
    </View>
  );
}

function EventPlaceholder() {
  // The text block takes the free width, which keeps the chevron at the right edge. The card has
  // no press handler, chevron or not, and the screen's tests count on a press changing nothing.
  return (
    <View style={[styles.card, styles.row, styles.eventCard]} testID="event-placeholder">
      <View style={styles.eventTile}>
        <AppIcon name="event_available_rounded" size={28} color={palette.bronze} />
      </View>
      <View style={styles.eventText}>
        <AppText style={styles.eventTitle}>Upcoming church events</AppText>
        <AppText style={styles.eventSub}>Church events and activities will appear here.</AppText>
      </View>
      <AppIcon name="chevron_right_rounded" color={black(0.38)} />
    </View>
  );
}

function Footer() {
  // Display only as well. Its test id is among those the tests press to check that the route stays
  // put.
  return (
    <View style={styles.footer} testID="church-footer">
      <View style={styles.footerCircle}>
        <AppIcon name="church_rounded" size={22} color={palette.royalBlue} />
      </View>
      <AppText style={styles.footerName}>{CHURCH_NAME}</AppText>
      <AppText style={styles.footerText}>Growing together in faith, hope and love.</AppText>
    </View>
  );
}

/**
 * React Native children do not shrink by default, so titleRow and title both set flexShrink: 1.
 * That lets a long name end in an ellipsis on its single line while the 38 wide tile keeps its
 * size. The footer circle's radius of 21 is half its 42 sides and must follow them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },

  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  titleTile: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.bronze, 0.16),
    borderWidth: 1,
    borderColor: withOpacity(palette.bronze, 0.3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { flexShrink: 1, color: palette.white, fontWeight: '800', letterSpacing: -0.2 },

  shortcutsContent: { alignItems: 'stretch' },
  action: {
    width: 92,
    backgroundColor: palette.white,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    gap: 10,
  },
  actionGrows: { width: 'auto', minWidth: 92, paddingVertical: 12 },
  actionTile: {
    width: 47,
    height: 47,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionLabel: { color: palette.navy, fontSize: 12, fontWeight: '800' },

  card: {
    backgroundColor: palette.white,
    borderRadius: 24,
    boxShadow: `0px 8px 20px ${black(0.06)}`,
  },
  eventCard: { padding: 18 },
  eventTile: {
    width: 54,
    height: 54,
    borderRadius: 17,
    backgroundColor: withOpacity(palette.bronze, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventText: { flex: 1, marginHorizontal: 14 },
  eventTitle: { color: palette.navy, fontSize: 15, fontWeight: '800' },
  eventSub: { marginTop: 2, color: black(0.54), fontSize: 12.5 },

  footer: { alignItems: 'center' },
  footerCircle: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: withOpacity(palette.navy, 0.06),
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerName: { marginTop: 8, color: palette.navy, fontSize: 12, fontWeight: '800' },
  footerText: { marginTop: 2, color: palette.greyText, fontSize: 11, textAlign: 'center' },
});
