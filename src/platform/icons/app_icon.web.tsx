import { memo } from 'react';
import { View } from 'react-native';

import type { AppIconProps } from './app_icon';
import { glyphChildren, type ShapeKit } from './glyph_children';
import { glyphs } from './glyphs.generated';

export type { AppIconProps, IconName } from './app_icon';

const SVG_STYLE = { display: 'block' } as const;
const DOM_KIT: ShapeKit = { path: 'path', circle: 'circle', ellipse: 'ellipse' };

/**
 * The browser draws the glyph as a plain SVG element: screens show dozens of icons and
 * the SVG library's own web layer costs far more per icon than the markup itself.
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
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID ?? `icon-${name}`}
      role={decorative ? undefined : 'img'}
      aria-label={accessibilityLabel}
      aria-hidden={decorative}
      pointerEvents="none"
    >
      <svg width={size} height={size} viewBox="0 0 24 24" fill={color} style={SVG_STYLE}>
        {glyphChildren(glyphs[name], DOM_KIT)}
      </svg>
    </View>
  );
});
