import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { glyphChildren } from './glyph_children';
import { glyphs, type IconName } from './glyphs.generated';
import { SvgCanvas } from './svg_shapes';

export type { IconName };

export type AppIconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** Icons decorate by default; pass a label to make one meaningful to screen readers. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A material icon drawn from the generated glyph table (default size 24, like the toolkit's). */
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
    <SvgCanvas
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={style}
      testID={testID ?? `icon-${name}`}
      accessible={!decorative}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={decorative ? undefined : 'image'}
      accessibilityElementsHidden={decorative}
      importantForAccessibility={decorative ? 'no-hide-descendants' : 'yes'}
      aria-hidden={decorative}
      pointerEvents="none"
    >
      {glyphChildren(glyphs[name])}
    </SvgCanvas>
  );
});
