import { memo } from 'react';

import { hostElement } from '@/platform/elements/host_element.web';
import { viewBase } from '@/platform/elements/view_base_style';

import type { AppIconProps } from './app_icon';
import { glyphChildren } from './glyph_children';
import { glyphs } from './glyphs.generated';

export type { AppIconProps, IconName } from './app_icon';

/**
 * In a browser an icon is one `<svg>` that lays out as a view: style, test id and
 * labels on the element itself, the glyph's shapes inside.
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
  return hostElement('svg', {
    style: [viewBase, { width: size, height: size }, style],
    testID: testID ?? `icon-${name}`,
    role: decorative ? undefined : 'img',
    'aria-label': accessibilityLabel,
    'aria-hidden': decorative,
    pointerEvents: 'none',
    width: size,
    height: size,
    viewBox: '0 0 24 24',
    fill: color,
    children: glyphChildren(glyphs[name]),
  });
});
