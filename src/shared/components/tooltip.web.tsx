import type { Tooltip } from './tooltip_types';

/** In a browser the tooltip is the browser's own: the title shown on hover. */
export function useTooltip(label: string): Tooltip {
  return { pressProps: { title: label }, bubble: null, raised: null };
}
