import { useEffect, useMemo, useRef, useState, type MouseEvent, type PointerEvent } from 'react';
import { StyleSheet } from 'react-native';

import { hostElement } from './host_element.web';
import type { PlainPressableProps, PressState } from './plain_pressable_types';
import { viewBase } from './view_base_style';

export type { PlainPressableProps, PressState } from './plain_pressable_types';

// As react-native-web's pressable: a held look shows only once the press has lasted
// this long, so a touch that starts a scroll does not flash it.
const PRESS_DELAY_MS = 50;

/**
 * A button drawn as react-native-web's pressable draws it, without its responder,
 * hover and focus machinery: a press is the browser's own click (which also follows
 * Enter and Space), and the held look is tracked only when style or content asks for it.
 */
export function PlainPressable({
  onPress,
  style,
  children,
  accessibilityRole,
  accessibilityLabel,
  title,
  testID,
}: PlainPressableProps) {
  const tracksPress = typeof style === 'function' || typeof children === 'function';
  const { pressed, pressHandlers } = usePressedLook(tracksPress);
  const state: PressState = { pressed };

  return hostElement('div', {
    role: accessibilityRole,
    'aria-label': accessibilityLabel,
    title,
    testID,
    tabIndex: 0,
    style: [viewBase, styles.active, typeof style === 'function' ? style(state) : style],
    // The innermost button takes the click, as with react-native-web's pressables.
    onClick: (event: MouseEvent) => {
      event.stopPropagation();
      if (!event.altKey) onPress?.();
    },
    ...pressHandlers,
    children: typeof children === 'function' ? children(state) : children,
  });
}

/** Whether the button is held, and the pointer handlers that tell, when they are wanted. */
function usePressedLook(wanted: boolean) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const pressHandlers = useMemo(() => {
    if (!wanted) return null;
    const release = () => {
      clearTimeout(timer.current);
      setPressed(false);
    };
    return {
      onPointerDown: (event: PointerEvent) => {
        if (event.button !== 0) return;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setPressed(true), PRESS_DELAY_MS);
      },
      onPointerUp: release,
      onPointerCancel: release,
      onPointerLeave: release,
    };
  }, [wanted]);
  return { pressed, pressHandlers };
}

// react-native-web's own style of a pressable, so that the class names are the same.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' },
} as unknown as Record<'active', object>);
