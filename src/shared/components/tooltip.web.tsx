import { useCallback } from 'react';
import type { View } from 'react-native';

import type { Tooltip } from './tooltip_types';

export type { Tooltip } from './tooltip_types';

/**
 * In a browser the tooltip is the browser's own: the title shown on hover. The pressable
 * is a DOM element there, which passes no `title` prop through, so it is set on the node.
 */
export function useTooltip(label: string): Tooltip {
  const ref = useCallback(
    (node: View | null) => (node as unknown as Element | null)?.setAttribute('title', label),
    [label],
  );
  return { pressProps: { ref }, bubble: null, raised: null };
}
