/*
 * Draws the devotionals hub: a decorative cover, a heading and one pressable card that opens the
 * daily devotional. The screen itself only arranges these parts inside the shared hub frame. Cover
 * and card each read the font scale and switch to a roomier layout for larger text, by laying
 * override styles over their normal ones. The cover also weighs the window's width, while the card
 * goes by the font scale alone.
 */
import { StyleSheet, View, Pressable } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight, largerTextOnPhone } from '@/core/layout/text_scale';
import { useWindowSize } from '@/core/layout/window_size';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { HubFrame } from '@/shared/components/hub_frame';

/** The devotionals hub: one card opens the daily devotional. */
export function DevotionalsHomeScreen() {
  // The column style goes to the frame's content container, so its 20 of padding surrounds the
  // parts below; the bleeding cover has to cancel exactly that amount.
  return (
    <HubFrame
      header={{ title: 'Daily Devotionals', icon: 'wb_sunny_rounded', shadow: false }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.column}
      testID="devotionals-home-screen"
      scrollTestID="devotionals-scroll"
    >
      <CoverCard />
      <View style={styles.headingRow} testID="todays-message">
        <AppIcon name="menu_book_rounded" color={palette.gold} />
        <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
          {"Today's Message"}
        </AppText>
      </View>
      <ReadCard />
    </HubFrame>
  );
}

/** `bleeds`: larger text on a phone spans the screen, where "Devotional" fits whole. */
function CoverCard() {
  // Used twice: to decide whether the cover bleeds, and to grow its base height of 240.
  const fontScale = useFontScale();
  // What bleeding gains, for content 360 wide: normally 360 - 40 of column padding - 50 of cover
  // padding leaves 270 for the words. Bleeding drops the column padding and cuts the cover's to 12
  // a side, leaving 336.
  const bleeds = largerTextOnPhone(useWindowSize().width, fontScale);
  // In the style arrays later entries win, and a false entry is ignored. The corners are rounded
  // on the outer view, the clip and the veil, so all three must be squared together when the cover
  // bleeds. Picture, veil and words are drawn in that order, which puts the dark veil over the
  // picture but under the text.
  return (
    <View
      style={[styles.cover, grownHeight(240, fontScale), bleeds && styles.coverBleeds]}
      testID="devotional-cover"
    >
      <View style={[styles.coverClip, bleeds && styles.square]}>
        <FallbackImage asset="assets/images/word.png" style={StyleSheet.absoluteFill} />
        <View style={[styles.coverVeil, bleeds && styles.square]} />
        <View style={[styles.coverContent, bleeds && styles.coverContentBleeds]}>
          <AppIcon name="favorite_rounded" size={55} color={palette.gold} />
          <AppText accessibilityRole="header" aria-level={2} style={styles.coverTitle}>
            {'Daily\nDevotional'}
          </AppText>
          <AppText style={styles.coverText}>
            {"Begin each day with inspiration from God's Word."}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * Title and body feed both the visible text and the card's accessible names, so what is read aloud
 * keeps matching what is shown.
 */
const READ_TITLE = "Read Today's Devotional";
const READ_BODY = "Open the complete devotional and spend time reflecting on God's message.";
/**
 * Visible text only: the accessible names get the same words without the arrow.
 */
const READ_LINK = 'Tap to Read →';

/** Larger text stacks the picture above the words, which take the card's width. */
function ReadCard() {
  // The card itself handles the press; its picture and texts have no handlers, so a press on them
  // reaches the card.
  const { open } = useNavigator();
  // True above the normal size on any width. At 1 or below, the card is a fixed row 160 high with
  // a picture 120 wide beside the words. At 1.3, say, it becomes a column: the picture spans the
  // width at the same 160, the words follow below, and the card's height goes with its content.
  const grows = useFontScale() > 1;
  return (
    // The whole card is the target, blank parts included.
    <Pressable
      accessibilityRole="button"
      {...cardNames(READ_TITLE, READ_BODY, 'Tap to Read')}
      onPress={() => open('DevotionalWebViewScreen')}
      style={[styles.readCard, grows && styles.readCardGrows]}
      testID="read-devotional"
    >
      <FallbackImage
        asset="assets/images/word.png"
        style={[styles.readPicture, grows && styles.readPictureGrows]}
      />
      <View style={grows ? styles.readTextGrows : styles.readText}>
        <AppText numberOfLines={2} style={styles.readTitle} wholeWhenLarger>
          {READ_TITLE}
        </AppText>
        <AppText numberOfLines={3} style={styles.readBody} wholeWhenLarger>
          {READ_BODY}
        </AppText>
        <AppText style={styles.readLink}>{READ_LINK}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the cover and the read card, so both cast the same shadow.
 */
const softShadow = `0px 6px 15px ${black(0.1)}`;

/**
 * The "Grows" and "Bleeds" entries mostly hold just the fields that differ and rely on the base
 * style before them. The exception is readTextGrows, which replaces readText and so repeats its
 * padding. The -20 margin of coverBleeds must follow the column's padding, and the picture's
 * corner radii must follow the card's 28: stacked, its rounded corners move from the left side to
 * the top.
 */
const styles = StyleSheet.create({
  column: { padding: 20 },
  cover: { height: 240, borderRadius: 30, boxShadow: softShadow },
  coverClip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  coverVeil: { position: 'absolute', inset: 0, borderRadius: 30, backgroundColor: black(0.45) },
  coverContent: { flex: 1, padding: 25, justifyContent: 'center', alignItems: 'flex-start' },
  // Out to the screen's sides, past the column's padding.
  coverBleeds: { marginHorizontal: -20, borderRadius: 0 },
  coverContentBleeds: { paddingHorizontal: 12 },
  square: { borderRadius: 0 },
  coverTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 35,
  },
  coverText: { marginTop: 10, color: white(0.7), fontSize: 15, lineHeight: 20 },
  headingRow: { marginTop: 30, flexDirection: 'row', alignItems: 'center' },
  heading: { marginLeft: 8, color: palette.navy, fontSize: 22, fontWeight: '700' },
  readCard: {
    marginTop: 15,
    height: 160,
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 28,
    boxShadow: softShadow,
  },
  readPicture: {
    width: 120,
    height: 160,
    borderTopLeftRadius: 28,
    borderBottomLeftRadius: 28,
    overflow: 'hidden',
  },
  readText: { flex: 1, padding: 18, justifyContent: 'center', overflow: 'hidden' },
  readCardGrows: { height: 'auto', minHeight: 160, flexDirection: 'column' },
  readPictureGrows: { width: '100%', borderBottomLeftRadius: 0, borderTopRightRadius: 28 },
  readTextGrows: { flexGrow: 1, padding: 18 },
  readTitle: { color: palette.navy, fontSize: 18, fontWeight: '700', lineHeight: 23 },
  readBody: { marginTop: 8, color: palette.greyText, fontSize: 13, lineHeight: 18 },
  readLink: {
    marginTop: 12,
    color: palette.goldText,
    fontSize: 14,
    fontWeight: '700',
    lineHeight: 20,
  },
});
