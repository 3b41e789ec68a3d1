import { StyleSheet, View } from 'react-native';

import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

/** The verse of the day: the same verse every day, display only. */
export function VerseCard() {
  return (
    <View style={styles.shadow} testID="verse-card">
      <View style={styles.clip}>
        <FallbackImage asset="assets/images/bg.jpg" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[
            withOpacity(palette.royalBlue, 0.92),
            withOpacity(palette.royalBlue, 0.78),
            withOpacity('#0E3A57', 0.72),
          ]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <AppIcon name="menu_book_rounded" size={150} color={white(0.07)} style={styles.bookIcon} />
        <AppIcon
          name="auto_awesome_rounded"
          size={95}
          color={white(0.05)}
          style={styles.sparkleIcon}
        />
        <View style={styles.content}>
          <View style={styles.row}>
            <View style={styles.quoteTile}>
              <AppIcon name="format_quote_rounded" size={28} color={palette.white} />
            </View>
            <View style={styles.labels}>
              <AppText style={styles.kicker}>VERSE OF THE DAY</AppText>
              <AppText style={styles.kickerSub}>Daily Scripture</AppText>
            </View>
          </View>
          <AppText style={styles.verse}>
            {'Trust in the Lord with all your heart\nand lean not on your own understanding.'}
          </AppText>
          <View style={styles.rule} />
          <View style={styles.footer}>
            <View style={styles.reference}>
              <AppText style={styles.referenceText}>Proverbs 3:5</AppText>
            </View>
            <View style={styles.flex} />
            <AppIcon name="bookmark_border_rounded" size={21} color={white(0.78)} />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    borderRadius: 28,
    boxShadow: `0px 12px 24px ${withOpacity(palette.royalBlue, 0.22)}`,
  },
  clip: { borderRadius: 28, overflow: 'hidden' },
  bookIcon: { position: 'absolute', top: -30, right: -20 },
  sparkleIcon: { position: 'absolute', right: 20, bottom: -35 },
  content: { padding: 26, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  quoteTile: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: palette.bronze,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 10px ${black(0.18)}`,
  },
  labels: { marginLeft: 14 },
  kicker: { color: palette.white, fontSize: 11, fontWeight: '700', letterSpacing: 1.5 },
  kickerSub: { marginTop: 3, color: white(0.7), fontSize: 12, fontWeight: '400' },
  verse: {
    marginTop: 26,
    color: palette.white,
    fontSize: 19,
    fontWeight: '500',
    letterSpacing: 0.1,
    lineHeight: 19 * 1.55,
  },
  rule: { marginTop: 24, width: 52, height: 1, backgroundColor: palette.bronze },
  footer: { marginTop: 14, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  reference: {
    backgroundColor: palette.bronzeFill,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  referenceText: { color: palette.white, fontSize: 13, fontWeight: '700' },
  flex: { flex: 1 },
});
