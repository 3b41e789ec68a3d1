import { memo, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { AppIconProps } from './app_icon';
import { glyphChildren } from './glyph_children';
import { glyphs } from './glyphs.generated';
import { SvgCanvas } from './svg_shapes';

export type { AppIconProps, IconName } from './app_icon';

/**
 * In a browser an icon is plain SVG. Most icons take no style: the svg alone is the
 * box, sized and placed as a view would be. An icon given a style is a view around
 * it, so that the style means what it means everywhere else.
 */
export const AppIcon = memo(function AppIcon({
  name,
  size = 24,
  color = '#000000',
  style,
  accessibilityLabel,
  testID,
}: AppIconProps) {
  const decorative = accessibilityLabel === undefined;
  const labels = {
    role: decorative ? undefined : 'img',
    'aria-label': accessibilityLabel,
    'aria-hidden': decorative || undefined,
  } as const;
  const canvas = { width: size, height: size, viewBox: '0 0 24 24', fill: color };
  if (style == null) {
    return (
      <svg
        {...canvas}
        {...labels}
        data-testid={testID ?? `icon-${name}`}
        style={{ ...BOX, width: size, height: size }}
      >
        {glyphChildren(glyphs[name])}
      </svg>
    );
  }
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID ?? `icon-${name}`}
      {...labels}
      pointerEvents="none"
    >
      <SvgCanvas {...canvas}>{glyphChildren(glyphs[name])}</SvgCanvas>
    </View>
  );
});

// How a view sits among its siblings: it keeps its size and stacks as they do.
const BOX: CSSProperties = {
  display: 'block',
  position: 'relative',
  zIndex: 0,
  flexShrink: 0,
  boxSizing: 'border-box',
  pointerEvents: 'none',
};
