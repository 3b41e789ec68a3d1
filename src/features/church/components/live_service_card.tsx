/*
 * Draws the live-worship card: a photo, a dark gradient over it, then the badge, play symbol and
 * texts. The drawn content is memoised apart from the pressable shell, which owns the tap, ripple,
 * veil and size. Font scale decides between a fixed height and one that follows the text, and that
 * flag has to reach both the shell and the content.
 */
import { useMemo } from 'react';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { StyleSheet, View } from 'react-native';

import { addresses } from '@/core/config/sites';
import { useFontScale } from '@/core/layout/font_scale';
import { useNavigator } from '@/core/routes/navigation';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { PressableCard } from '@/shared/components/pressable_card';

const LIVE_RED = '#E53935';
/**
 * Title and subtitle are constants because each is used twice, once drawn on the card and once
 * passed to cardNames.
 */
const TITLE = 'Watch Oakhaven Central Worship';
const SUBTITLE = 'Join us live for Sabbath worship and spiritual fellowship';
const SHADOW = `0px 10px 22px ${withOpacity(palette.navy, 0.22)}`;

/** The live-worship card; a tap opens the congregation's channel. The badge is fixed text. */
export function LiveServiceCard() {
  // Larger text grows the card from its content, its height the least.
  const grows = useFontScale() > 1;
  const { open } = useNavigator();
  // Made anew on each render, which costs the memoised content nothing: the handler goes to the
  // shell, and the memo depends on grows alone. Anything else that varies and is drawn in the
  // content must join that dependency list, or the card would show a stale value.
  const openYoutube = () =>
    open('WebViewScreen', { title: 'Live Service', url: addresses.youtubeChannel });
  // Built once: a press redraws the veil, not the card.
  const face = useMemo(
    () => (
      <>
        <FallbackImage asset="assets/images/worship.jpg" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[withOpacity(palette.navy, 0.92), withOpacity(palette.navy, 0.6), black(0.42)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={grows ? styles.contentGrows : styles.content}>
          <View style={styles.topRow}>
            <View style={styles.liveBadge}>
              <AppIcon name="circle" size={8} color={palette.white} />
              <AppText style={styles.liveText}>LIVE</AppText>
            </View>
            <View style={styles.play}>
              <AppIcon name="play_arrow_rounded" size={30} color={palette.white} />
            </View>
          </View>
          <View style={styles.flex} />
          <View style={styles.kickerRow}>
            <AppIcon name="play_circle_fill_rounded" size={15} color={palette.bronze} />
            <AppText style={styles.kicker}>OAKHAVEN CENTRAL CHURCH</AppText>
          </View>
          <AppText numberOfLines={2} style={styles.title} wholeWhenLarger>
            {TITLE}
          </AppText>
          <AppText numberOfLines={2} style={styles.subtitle} wholeWhenLarger>
            {SUBTITLE}
          </AppText>
        </View>
      </>
    ),
    [grows],
  );
  // The badge and kicker texts passed to cardNames repeat by hand those drawn in the content, so
  // change both places together. In the style array cardGrows must follow card, since it replaces
  // the height of 205 with auto and keeps 205 as the minimum.
  return (
    <PressableCard
      {...cardNames(TITLE, 'LIVE', 'OAKHAVEN CENTRAL CHURCH', SUBTITLE)}
      testID="live-service-card"
      onPress={openYoutube}
      radius={28}
      shadow={SHADOW}
      style={[styles.card, grows && styles.cardGrows]}
      ripple={white(0.12)}
      veil={white(0.08)}
    >
      {face}
    </PressableCard>
  );
}

/**
 * content fills the fixed height with flex: 1. contentGrows uses flexGrow alone, so its size
 * starts from the text and still stretches to the 205 minimum. Inside either one, the empty flex
 * view takes the spare height and pushes the kicker and titles to the bottom.
 */
const styles = StyleSheet.create({
  card: { height: 205, backgroundColor: palette.navy },
  cardGrows: { height: 'auto', minHeight: 205 },
  content: { flex: 1, padding: 20 },
  contentGrows: { flexGrow: 1, padding: 20 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  liveBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: LIVE_RED,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  liveText: { color: palette.white, fontSize: 11, fontWeight: '900', letterSpacing: 0.6 },
  play: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.bronze,
    borderWidth: 1.5,
    borderColor: white(0.85),
    alignItems: 'center',
    justifyContent: 'center',
  },
  flex: { flex: 1 },
  kickerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  kicker: { color: white(0.7), fontSize: 10, fontWeight: '800', letterSpacing: 1.1 },
  title: { marginTop: 4, color: palette.white, fontSize: 20, fontWeight: '900', lineHeight: 25 },
  subtitle: { marginTop: 2, color: white(0.7), fontSize: 12.5, lineHeight: 12.5 * 1.4 },
});
