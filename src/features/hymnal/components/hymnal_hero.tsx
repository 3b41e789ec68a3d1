/*
 * Draws the hymnal hub's banner: a gradient panel with a faint oversized note behind an icon and
 * two texts. The font scale feeds `grownHeight`, which comes after the fixed height of 240 so that
 * a height it sets wins.
 */
import { StyleSheet, View } from 'react-native';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight } from '@/core/layout/text_scale';
import { palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { LinearGradient } from '@/shared/components/linear_gradient';

import { softShadow } from './hymnal_looks';

/** The hub's banner; it opens nothing. */
export function HymnalHero() {
  const fontScale = useFontScale();
  // The large note comes first so that the rest is painted over it, and its absolute position
  // keeps it from pushing the texts down.
  return (
    <View style={styles.heroShadow} testID="hymnal-hero">
      <LinearGradient
        colors={[palette.navy, palette.deepBlue]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.hero, grownHeight(240, fontScale)]}
      >
        <AppIcon name="music_note_rounded" size={200} color={white(0.06)} style={styles.heroNote} />
        <AppIcon name="headphones_rounded" size={48} color={palette.gold} />
        <AppText style={styles.heroTitle}>{'Songs that\nlift the soul'}</AppText>
        <AppText style={styles.heroText}>
          {'Sacred hymns, praises and\nspiritual songs anytime'}
        </AppText>
      </LinearGradient>
    </View>
  );
}

/**
 * The note reaches 40 past the right edge and is cut there by the panel's hidden overflow. The
 * shadow sits on the outer view, which repeats the radius of 30 to match.
 */
const styles = StyleSheet.create({
  heroShadow: { borderRadius: 30, ...softShadow },
  hero: { height: 240, borderRadius: 30, padding: 25, overflow: 'hidden' },
  heroNote: { position: 'absolute', top: 20, right: -40 },
  heroTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 32,
    fontWeight: '700',
    lineHeight: 32 * 1.1,
  },
  heroText: { marginTop: 10, color: white(0.8), fontSize: 15 },
});
