import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * A box's laid-out width or height, null until its first layout. A page hidden under
 * another lays out at zero; that is no size to draw with, so the last real one stays
 * and the page shows as it was when it comes back.
 */
export function useLaidOutLength(
  dimension: 'width' | 'height',
): [number | null, (event: LayoutChangeEvent) => void] {
  const [length, setLength] = useState<number | null>(null);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const next = event.nativeEvent.layout[dimension];
      if (next > 0) setLength(next);
    },
    [dimension],
  );
  return [length, onLayout];
}
