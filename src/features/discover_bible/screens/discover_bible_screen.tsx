/*
 * Lays out a scrolling hub with a hero, two gradient buttons that open full viewers, and two web
 * pages embedded in fixed-height cards. Each embedded page has its own viewer state, which is
 * reduced to a small card object and passed down to be drawn, so one page's loading or failure
 * never touches the other. Both pages start loading when the screen mounts, while the full viewers
 * load nothing until their button is pressed. Font scale and window width decide how tall the hero
 * grows and whether the gradient buttons switch to a stacked layout.
 */
import { ActivityIndicator, StyleSheet, View, Pressable } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight, largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { HubFrame } from '@/shared/components/hub_frame';
import { stackedRow, stackedTrailing } from '@/shared/components/stacked_row';
import { useWebViewer } from '@/shared/viewer/use_web_viewer';
import { ViewerBody } from '@/shared/viewer/viewer_body';
import { finishOnlyForm } from '@/shared/viewer/viewer_state';

import { DAILY_STUDY_URL, ONLINE_BIBLE_URL } from '../data/discover_bible_addresses';

const HERO_LINE = "Grow deeper in God's Word through guided Bible lessons.";
/**
 * Used twice, as the first gradient colour of the KidZone card and, at 0.3 opacity, as its shadow,
 * so changing it here keeps the two in tune.
 */
const PURPLE_START = '#7B3F98';
const PURPLE_END = '#9C5BB5';
/**
 * Serves as the section heading and as the page title, and so also ends up in the error text:
 * "Unable to load Daily Discover Bible Study".
 */
const DAILY_TITLE = 'Daily Discover Bible Study';
const BIBLE_TITLE = 'Bible';

/** A card's web view: white, no reaction but its first page finished ending the spinner. */
function useCardPage(url: string, title: string) {
  // The hook owns the controller and the load state, so calling this once per card gives each page
  // a separate pair. It must run unconditionally and in the same order on every render, like any
  // hook.
  const { controller, state, tryAgain } = useWebViewer(finishOnlyForm, {
    url,
    backgroundColor: palette.white,
  });
  // Loading and failure are passed on separately, because an error does not end loading under this
  // form: a card can have a failure and its spinner at the same time. The failure is null when
  // there is no error, otherwise it carries the retry action together with its title.
  return {
    controller,
    title,
    loading: state.isLoading,
    failure: state.hasError ? { title: `Unable to load ${title}`, onTryAgain: tryAgain } : null,
  };
}

/**
 * Inferred from the hook's return value, so a field added there reaches the web card without a
 * second declaration to keep in step.
 */
type CardPage = ReturnType<typeof useCardPage>;

/**
 * The grown height comes after the base style and so can replace its fixed 230, giving enlarged
 * text room inside a box that clips its overflow. The picture and the veil are both stretched over
 * the whole box; their order matters, since the veil must darken the picture but stay beneath the
 * words.
 */
function Hero() {
  return (
    <View style={[styles.heroShadow, grownHeight(230, useFontScale())]} testID="discover-hero">
      <View style={styles.hero}>
        <FallbackImage asset="assets/images/word.png" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <View style={styles.heroContent}>
          <AppIcon name="menu_book_rounded" size={50} color={palette.gold} />
          <AppText style={styles.heroTitle}>{'Discover Bible\nStudy'}</AppText>
          <AppText style={styles.heroText}>{HERO_LINE}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Everything that differs between the two gradient buttons. The icon colour also paints the arrow,
 * and the title and line are both shown and used for the accessible names.
 */
type GradientCard = {
  title: string;
  line: string;
  icon: IconName;
  colors: readonly [string, string];
  badgeColor: string;
  iconColor: string;
  shadowColor: string;
  onPress: () => void;
  testID: string;
};

// Beside a stacked card's badge, its arrow.
const TRAILING_STACKED = stackedTrailing(22, 22, 68, 20);

/**
 * Draws either button from its data, in a row or, for larger text on a phone, stacked. The numbers
 * behind the stacked arrow's style, 22, 68 and 20, equal the card's padding, the badge's size and
 * the arrow's size, so a change to one of those needs the same change there.
 */
function GradientCardView({ card }: { card: GradientCard }) {
  // Read on each render through hooks, so rotating the device or changing the text size can switch
  // the layout while the screen is open.
  const stacks = largerTextOnPhone(useWindowSize().width, useFontScale());
  return (
    <Pressable
      accessibilityRole="button"
      {...cardNames(card.title, card.line)}
      onPress={card.onPress}
      style={({ pressed }) => [
        styles.cardShadow,
        { boxShadow: `0px 8px 18px ${card.shadowColor}` },
        pressed && styles.pressed,
      ]}
      testID={card.testID}
    >
      <LinearGradient
        colors={card.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, stacks && stackedRow.card]}
      >
        <View style={[styles.badge, { backgroundColor: card.badgeColor }]}>
          <AppIcon name={card.icon} size={40} color={card.iconColor} />
        </View>
        <View style={[styles.cardTexts, stacks && stackedRow.body, stacks && styles.noGap]}>
          <AppText style={styles.cardTitle}>{card.title}</AppText>
          <AppText style={styles.cardLine}>{card.line}</AppText>
        </View>
        <AppIcon
          name="arrow_forward_ios_rounded"
          size={20}
          color={card.iconColor}
          style={stacks ? TRAILING_STACKED : undefined}
        />
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Gold on navy: the badge is the icon's own gold at 0.2 opacity, so the gradient shows through it.
 */
function SchoolCard({ onPress }: { onPress: () => void }) {
  const card: GradientCard = {
    title: 'Bible School',
    line: "Join Bible lessons, study courses and grow in God's Word.",
    icon: 'school_rounded',
    colors: [palette.navy, palette.deepBlue],
    badgeColor: withOpacity(palette.gold, 0.2),
    iconColor: palette.gold,
    shadowColor: black(0.15),
    onPress,
    testID: 'school-card',
  };
  return <GradientCardView card={card} />;
}

/**
 * Uses a translucent white badge where the school card uses gold, and a shadow tinted with its own
 * purple where the school card's is black.
 */
function KidZoneCard({ onPress }: { onPress: () => void }) {
  const card: GradientCard = {
    title: 'KidZone',
    line: 'Fun Bible lessons and activities specially created for children.',
    icon: 'child_friendly_rounded',
    colors: [PURPLE_START, PURPLE_END],
    badgeColor: white(0.14),
    iconColor: palette.white,
    shadowColor: withOpacity(PURPLE_START, 0.3),
    onPress,
    testID: 'kid-zone-card',
  };
  return <GradientCardView card={card} />;
}

/**
 * The badge keeps its fixed 38 by 38 size while the text may shrink, so a long title wraps beside
 * the badge instead of running off the row. The text is announced as a second-level heading, which
 * lets screen reader users jump between the two page sections.
 */
function SectionTitle({ icon, title }: { icon: IconName; title: string }) {
  return (
    <View style={styles.sectionTitle}>
      <View style={styles.sectionBadge}>
        <AppIcon name={icon} size={21} color={palette.gold} />
      </View>
      <AppText accessibilityRole="header" aria-level={2} style={styles.sectionText}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * The outer view carries the height and the shadow, and the inner one fills it and clips the page
 * to the rounded corners. The height must be given, since the inner view only takes the space it
 * is offered. The spinner's backdrop is opaque white and covers the whole card, so a half-loaded
 * page stays hidden until loading ends. The spinner's test id is built from the card's:
 * "daily-card" gives "daily-card-spinner".
 */
function WebCard({ height, card, testID }: { height: number; card: CardPage; testID: string }) {
  return (
    <View style={[styles.webCardShadow, { height }]} testID={testID}>
      <View style={styles.webCard}>
        <ViewerBody
          controller={card.controller}
          title={card.title}
          scrollsWithScreen
          failure={card.failure}
          overlay={
            card.loading ? (
              <View
                style={[StyleSheet.absoluteFill, styles.webCardLoading]}
                testID={`${testID}-spinner`}
              >
                <ActivityIndicator size="large" color={palette.gold} accessibilityLabel="Loading" />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
}

/** Bible study: two cards that open the school viewers, and two live pages in cards. */
export function DiscoverBibleScreen() {
  const { open } = useNavigator();
  // Both hooks run on the first render, so the Bible page loads at once even though its card sits
  // at the bottom of the screen.
  const daily = useCardPage(DAILY_STUDY_URL, DAILY_TITLE);
  const bible = useCardPage(ONLINE_BIBLE_URL, BIBLE_TITLE);
  // The route takes no inputs; the viewer brings its own address.
  const openBibleSchool = () => open('BibleSchoolWebView');
  const openKidZone = () => open('KidZoneWebView');
  return (
    <HubFrame
      header={{ title: 'Discover Bible', icon: 'travel_explore_rounded', shadow: false }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.body}
    >
      <Hero />
      <View style={styles.gap25} />
      <SchoolCard onPress={openBibleSchool} />
      <View style={styles.gap16} />
      <KidZoneCard onPress={openKidZone} />
      <View style={styles.gap35} />
      <SectionTitle icon="menu_book_rounded" title={DAILY_TITLE} />
      <View style={styles.gap15} />
      <WebCard height={600} card={daily} testID="daily-card" />
      <View style={styles.gap35} />
      <SectionTitle icon="auto_stories_rounded" title={BIBLE_TITLE} />
      <View style={styles.gap15} />
      <WebCard height={650} card={bible} testID="bible-card" />
    </HubFrame>
  );
}

/**
 * Shared by the hero and the web cards; the gradient buttons set their own shadow from their card
 * data.
 */
const softShadow = `0px 6px 15px ${black(0.08)}`;

/**
 * The body aligns its children to the start, so a child takes only the width of its content unless
 * it stretches itself. That is why the hero, the gradient buttons and the web cards each set their
 * own stretch; without it they would no longer span the screen. The badge's radius of 34 is half
 * its 68, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { padding: 20, alignItems: 'flex-start' },
  gap25: { height: 25 },
  gap16: { height: 16 },
  gap35: { height: 35 },
  gap15: { height: 15 },
  heroShadow: { alignSelf: 'stretch', height: 230, borderRadius: 25, boxShadow: softShadow },
  hero: { flex: 1, borderRadius: 25, overflow: 'hidden', backgroundColor: palette.navy },
  veil: { backgroundColor: black(0.45) },
  heroContent: {
    flex: 1,
    paddingHorizontal: 25,
    paddingVertical: 20,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  heroTitle: {
    marginTop: 12,
    color: palette.white,
    fontSize: 30,
    lineHeight: 36,
    fontWeight: '700',
  },
  heroText: { marginTop: 8, color: white(0.7), fontSize: 15, lineHeight: 21 },
  cardShadow: { alignSelf: 'stretch', borderRadius: 25 },
  pressed: { opacity: 0.9 },
  card: {
    borderRadius: 25,
    padding: 22,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  badge: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1 },
  // The stacked card's gap already parts the badge from the words.
  noGap: { marginTop: 0 },
  cardTitle: { color: palette.white, fontSize: 21, fontWeight: '700' },
  cardLine: { marginTop: 6, color: white(0.7), fontSize: 14, lineHeight: 19.6 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sectionBadge: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.gold, 0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionText: { color: palette.navy, fontSize: 22, fontWeight: '700', flexShrink: 1 },
  webCardShadow: {
    alignSelf: 'stretch',
    borderRadius: 25,
    backgroundColor: palette.white,
    boxShadow: softShadow,
  },
  webCard: { flex: 1, borderRadius: 25, overflow: 'hidden', backgroundColor: palette.white },
  webCardLoading: {
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
