import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';

import { AppText } from './app_text';
import type { Tooltip } from './tooltip_types';

export type { Tooltip } from './tooltip_types';

export const TOOLTIP_SHOWN_MS = 1500;

type Side = 'left' | 'right';

/**
 * On phones a long press shows the tooltip: a small label beside the control, on the
 * side towards the middle of the screen, gone after 1.5 s. Screen readers already
 * read the same text as the control's label, so the bubble is hidden from them.
 */
export function useTooltip(label: string): Tooltip {
  const [side, setSide] = useState<Side | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onLongPress = useCallback((event: GestureResponderEvent) => {
    const { width } = Dimensions.get('window');
    setSide(event.nativeEvent.pageX > width / 2 ? 'left' : 'right');
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSide(null), TOOLTIP_SHOWN_MS);
  }, []);

  const bubble =
    side === null ? null : (
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[styles.place, side === 'left' ? styles.onLeft : styles.onRight]}
        testID="tooltip"
      >
        <View style={styles.bubble}>
          <AppText style={styles.text} numberOfLines={1}>
            {label}
          </AppText>
        </View>
      </View>
    );
  return { pressProps: { onLongPress }, bubble, raised: side === null ? null : styles.raised };
}

const { inverseSurface, inverseOnSurface } = AppTheme.lightTheme.colorScheme;

const styles = StyleSheet.create({
  // Wide enough that the label never wraps in the 48-wide control it hangs from.
  place: { position: 'absolute', top: 0, bottom: 0, width: 200, justifyContent: 'center' },
  onLeft: { right: '100%', alignItems: 'flex-end', paddingRight: 4 },
  onRight: { left: '100%', alignItems: 'flex-start', paddingLeft: 4 },
  bubble: {
    backgroundColor: inverseSurface,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  text: { color: inverseOnSurface, fontSize: 12, lineHeight: 16 },
  raised: { zIndex: 10 },
});
