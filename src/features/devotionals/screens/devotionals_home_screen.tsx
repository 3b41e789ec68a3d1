import { StyleSheet, View, Pressable } from 'react-native';

import { useNavigator, type Navigator } from '@/core/routes/navigation';
import { black, palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { HubFrame } from '@/shared/components/hub_frame';

/** The devotionals hub: one card opens the daily devotional. */
export function DevotionalsHomeScreen() {
  const navigator = useNavigator();
  return (
    <HubFrame
      header={{ title: 'Daily Devotionals', icon: 'wb_sunny_rounded', shadow: false }}
      backgroundColor={palette.cream}
      contentContainerStyle={styles.column}
      testID="devotionals-home-screen"
      scrollTestID="devotionals-scroll"
    >
      {_coverCard()}
      <View style={styles.headingRow} testID="todays-message">
        <AppIcon name="menu_book_rounded" color={palette.gold} />
        <AppText accessibilityRole="header" aria-level={2} style={styles.heading}>
          {"Today's Message"}
        </AppText>
      </View>
      {_readCard(navigator)}
    </HubFrame>
  );
}

function _coverCard() {
  return (
    <View style={styles.cover} testID="devotional-cover">
      <View style={styles.coverClip}>
        <FallbackImage asset="assets/images/word.png" style={StyleSheet.absoluteFill} />
        <View style={styles.coverVeil} />
        <View style={styles.coverContent}>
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

function _readCard({ open }: Navigator) {
  return (
    // The whole card is the target, blank parts included.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read Today's Devotional"
      onPress={() => open('DevotionalWebViewScreen')}
      style={styles.readCard}
      testID="read-devotional"
    >
      <FallbackImage asset="assets/images/word.png" style={styles.readPicture} />
      <View style={styles.readText}>
        <AppText numberOfLines={2} style={styles.readTitle}>
          {"Read Today's Devotional"}
        </AppText>
        <AppText numberOfLines={3} style={styles.readBody}>
          {"Open the complete devotional and spend time reflecting on God's message."}
        </AppText>
        <AppText style={styles.readLink}>{'Tap to Read →'}</AppText>
      </View>
    </Pressable>
  );
}

const softShadow = `0px 6px 15px ${black(0.1)}`;

const styles = StyleSheet.create({
  column: { padding: 20 },
  cover: { height: 240, borderRadius: 30, boxShadow: softShadow },
  coverClip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  coverVeil: { position: 'absolute', inset: 0, borderRadius: 30, backgroundColor: black(0.45) },
  coverContent: { flex: 1, padding: 25, justifyContent: 'center', alignItems: 'flex-start' },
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
  readTitle: { color: palette.navy, fontSize: 18, fontWeight: '700', lineHeight: 23 },
  readBody: { marginTop: 8, color: palette.grey, fontSize: 13, lineHeight: 18 },
  readLink: { marginTop: 12, color: palette.gold, fontSize: 14, fontWeight: '700', lineHeight: 20 },
});
