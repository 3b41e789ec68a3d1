/*
 * Stacks a picture, a translucent gradient and the texts inside a rounded, clipped box, with a
 * button at the bottom that calls the handler it is given. The picture and gradient fill the box
 * absolutely and come first, so the content is painted over them. The font scale decides whether
 * the button takes its growing shape.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { TouchArea } from '@/shared/components/touch_area';
import { RIPPLE_OVERFLOW, touchSlop } from '@/shared/components/touch_slop';
import { FallbackImage } from '@/shared/components/fallback_image';
import { LinearGradient } from '@/shared/components/linear_gradient';

/** The hero card over the study picture; its one button opens the current lesson. */
export function SabbathHero({ onOpenLesson }: { onOpenLesson: () => void }) {
  // Strictly above 1, so the default scale and smaller ones keep the pill shape. At 1.5 the
  // button's radius drops from 30 to 18 and its label may shrink and wrap.
  const grows = useFontScale() > 1;
  return (
    <View style={styles.hero} testID="sabbath-hero">
      <View style={styles.clip}>
        <FallbackImage asset="assets/images/study.jpg" style={StyleSheet.absoluteFill} />
        <LinearGradient
          colors={[withOpacity(palette.navy, 0.9), withOpacity(palette.deepBlue, 0.65)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.content}>
          <View style={styles.badge}>
            <AppIcon name="menu_book_rounded" size={28} color={palette.white} />
          </View>
          <AppText accessibilityRole="header" aria-level={2} style={styles.title}>
            {"Study God's Word"}
          </AppText>
          <AppText style={styles.text}>
            Grow spiritually through weekly lessons, Bible study and fellowship.
          </AppText>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Open Current Lesson"
            onPress={onOpenLesson}
            android_ripple={{ color: white(0.2) }}
            style={({ pressed }) => [
              styles.button,
              grows && styles.buttonGrows,
              pressed && styles.pressed,
            ]}
            hitSlop={touchSlop(40)}
            testID="open-current-lesson"
          >
            <TouchArea />
            <AppIcon name="play_arrow_rounded" size={20} color={palette.white} />
            <AppText style={[styles.buttonLabel, grows && styles.buttonLabelGrows]}>
              Open Current Lesson
            </AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The shadow belongs to the outer hero view and the clipping to the inner one, so both need the
 * same radius of 30 for their edges to line up. At normal text size the button is 40 high, 10 + 20
 * + 10, which is the figure given to touchSlop; keep them in step. The flex spacer above the
 * button takes up spare height and so holds the button at the bottom. buttonGrows must follow
 * button in the style array, or its smaller radius would be overridden.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  // 260 high; a phone too narrow for its text lets it grow rather than cut the button.
  hero: { minHeight: 260, borderRadius: 30, boxShadow: `0px 12px 24px ${black(0.28)}` },
  clip: { flex: 1, borderRadius: 30, overflow: 'hidden', backgroundColor: palette.navy },
  content: { flex: 1, padding: 24, alignItems: 'flex-start' },
  badge: { backgroundColor: palette.ember, borderRadius: 16, padding: 10 },
  title: {
    marginTop: 15,
    color: palette.white,
    fontSize: 28,
    fontWeight: '700',
    lineHeight: 36,
  },
  text: { marginTop: 8, color: white(0.7), fontSize: 15, lineHeight: 15 * 1.4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.emberFill,
    borderRadius: 30,
    paddingHorizontal: 20,
    paddingVertical: 10,
    overflow: RIPPLE_OVERFLOW,
  },
  // Larger text may wrap the label: the button grows in height, a rounded box then.
  buttonGrows: { borderRadius: 18, flexShrink: 1 },
  buttonLabelGrows: { flexShrink: 1 },
  pressed: { opacity: 0.85 },
  buttonLabel: {
    marginLeft: 8,
    color: palette.white,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20,
  },
});
