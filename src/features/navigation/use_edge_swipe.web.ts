import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { EdgeSwipe } from './edge_swipe';

/**
 * In a browser the drawer has no swipe: a touch or pen drag from the left edge opens
 * the menu here, by the drawer's numbers, while the main navigation is on top and its
 * menu is closed. Touch events rather than pointer events, since the browser cancels a
 * touch pointer as soon as it starts a pan of its own. A mouse drag does nothing.
 */
export function useEdgeSwipe(menuOpen: boolean, openMenu: () => void): void {
  const focused = useIsFocused();
  const enabled = focused && !menuOpen;

  useEffect(() => {
    if (!enabled) return;
    const touch = new EdgeSwipe();
    const pen = new EdgeSwipe();

    const onTouchStart = (event: TouchEvent) => {
      const first = event.touches[0];
      if (event.touches.length !== 1 || !first) touch.cancel();
      else touch.begin(first.clientX, first.clientY, event.timeStamp);
    };
    const onTouchMove = (event: TouchEvent) => {
      const first = event.touches[0];
      if (first) touch.move(first.clientX, first.clientY, event.timeStamp);
    };
    const onTouchEnd = () => {
      if (touch.end()) openMenu();
    };
    const onTouchCancel = () => touch.cancel();

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'pen') pen.begin(event.clientX, event.clientY, event.timeStamp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'pen') pen.move(event.clientX, event.clientY, event.timeStamp);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'pen' && pen.end()) openMenu();
    };
    const onPointerCancel = (event: PointerEvent) => {
      if (event.pointerType === 'pen') pen.cancel();
    };

    const options = { capture: true, passive: true } as const;
    const listeners = [
      ['touchstart', onTouchStart],
      ['touchmove', onTouchMove],
      ['touchend', onTouchEnd],
      ['touchcancel', onTouchCancel],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerUp],
      ['pointercancel', onPointerCancel],
    ] as const;
    for (const [type, listener] of listeners) {
      window.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [type, listener] of listeners) {
        window.removeEventListener(type, listener as EventListener, options);
      }
    };
  }, [enabled, openMenu]);
}
