import { memo } from 'react';
import { View } from 'react-native';

import type { AppIconProps } from './app_icon';
import { glyphChildren } from './glyph_children';
import { glyphs } from './glyphs.generated';
import { SvgCanvas } from './svg_shapes';

export type { AppIconProps, IconName } from './app_icon';

/** In a browser the canvas is plain SVG, so style, test id and labels go on a view around it. */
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
      <SvgCanvas width={size} height={size} viewBox="0 0 24 24" fill={color}>
        {glyphChildren(glyphs[name])}
      </SvgCanvas>
    </View>
  );
});
