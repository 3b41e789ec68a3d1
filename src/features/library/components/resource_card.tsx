/*
 * Draws a library picture card in layers: the picture or a plain colour in its place, a darkening
 * gradient, a large faint icon, and on top the icon circle, title and "Explore" pill. These layers
 * are memoised as one element and placed inside PressableCard, which receives the press handlers,
 * shadow and outer style. A change to those alone therefore leaves the layers as they are.
 */
import { useMemo } from 'react';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { black, palette, white } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { cardNames } from '@/shared/components/card_names';
import { FallbackImage } from '@/shared/components/fallback_image';
import { PressableCard } from '@/shared/components/pressable_card';
import { ScaledContent } from '@/shared/components/scaled_content';

import type { ResourceItem } from '../models/resource_item';

/**
 * Joined with ResourceItem so that a caller can spread an item straight into the card; the
 * additions are optional.
 */
export type ResourceCardProps = ResourceItem & {
  /**
   * Goes to the outer frame, not to the navy card inside it; the grid sets width and height
   * through it.
   */
  style?: StyleProp<ViewStyle>;
  /** Below 1 on a narrow phone: the content is drawn as on a wider card and shrunk. */
  contentScale?: number;
  /** Larger text: the card grows from its content, its height the least. */
  grows?: boolean;
  testID?: string;
  /** The finger came down on the card: what it opens may be drawn ahead. */
  onPressStart?: () => void;
  /** The press ended without a tap. */
  onPressCancel?: () => void;
};

/** One picture card of the library; the whole card runs the item's action. */
export function ResourceCard({
  title,
  icon,
  color,
  image,
  onTap,
  style,
  contentScale = 1,
  grows = false,
  testID,
  onPressStart,
  onPressCancel,
}: ResourceCardProps) {
  // Built once: a press redraws the veil, not the card.
  const face = useMemo(
    () => (
      <>
        <FallbackImage
          asset={image}
          style={[StyleSheet.absoluteFill, styles.image]}
          fallback={<View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} />}
        />
        <LinearGradient
          colors={[black(0.15), black(0.65)]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <AppIcon name={icon} size={120} color={white(0.15)} style={styles.watermark} />
        <ScaledContent scale={contentScale} style={grows ? styles.contentGrows : styles.content}>
          <View style={styles.iconCircle}>
            <AppIcon name={icon} size={34} color={color} />
          </View>
          <AppText numberOfLines={2} style={styles.title}>
            {title}
          </AppText>
          <View style={styles.explore}>
            <AppText style={styles.exploreText}>Explore</AppText>
          </View>
        </ScaledContent>
      </>
    ),
    [title, icon, color, image, contentScale, grows],
  );
  // The handlers stay out of the memoised face, so the new closures the grid makes on each render
  // do not rebuild it. A prop newly used inside the face must join its dependency list, or the
  // card keeps showing the old value.
  return (
    <PressableCard
      {...cardNames(title, 'Explore')}
      testID={testID}
      onPress={onTap}
      onPressStart={onPressStart}
      onPressCancel={onPressCancel}
      radius={26}
      shadow={SHADOW}
      frameStyle={style}
      style={grows ? styles.cardGrows : styles.card}
      ripple={white(0.12)}
      veil={white(0.08)}
    >
      {face}
    </PressableCard>
  );
}

/**
 * The component above can use these constants because it reads them when it renders, after the
 * whole module has run.
 */
const SHADOW = `0px 8px 15px ${black(0.26)}`;
const CARD = { backgroundColor: palette.navy } as const;
const CONTENT = { padding: 18, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The paired styles differ in how height is found. With flex: 1 the basis is zero, so the content
 * fills the height its frame gives; with flexGrow: 1 the basis is the content's own height, so
 * larger text can push the card taller. The watermark's offsets of -25 place part of the 120 icon
 * beyond the top right corner, and the circle's radius of 32.5 is half its 65 side.
 */
const styles = StyleSheet.create({
  card: { flex: 1, ...CARD },
  cardGrows: { flexGrow: 1, ...CARD },
  image: { width: '100%', height: '100%' },
  watermark: { position: 'absolute', top: -25, right: -25 },
  content: { flex: 1, ...CONTENT },
  contentGrows: { flexGrow: 1, ...CONTENT },
  iconCircle: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 10px ${black(0.45)}`,
  },
  title: {
    marginTop: 18,
    color: palette.white,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
  explore: {
    marginTop: 14,
    backgroundColor: palette.bronzeFill,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  exploreText: { color: palette.white, fontSize: 11, fontWeight: '700' },
});
