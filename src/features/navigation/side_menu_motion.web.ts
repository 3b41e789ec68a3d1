import { useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';

import type { SideMenuMotion } from './side_menu_motion';

const QUERY = '(prefers-reduced-motion: reduce)';

function subscribe(changed: () => void): () => void {
  const list = matchMedia(QUERY);
  list.addEventListener('change', changed);
  return () => list.removeEventListener('change', changed);
}

const reducedMotion = () => matchMedia(QUERY).matches;

// The slide becomes a jump of 1 ms (the drawer still hears its transition end) under a fade.
const fade = (shown: boolean): ViewStyle =>
  ({ transition: 'transform 1ms, opacity 200ms', opacity: shown ? 1 : 0 }) as ViewStyle;
const OVERLAY = { transition: 'opacity 200ms' } as ViewStyle;
const OPEN: SideMenuMotion = { drawer: fade(true), overlay: OVERLAY };
const CLOSED: SideMenuMotion = { drawer: fade(false), overlay: OVERLAY };
const NONE: SideMenuMotion = {};

/** Under the browser's reduce-motion setting the side menu fades in place instead of sliding. */
export function useSideMenuMotion(open: boolean): SideMenuMotion {
  const reduced = useSyncExternalStore(subscribe, reducedMotion, () => false);
  if (!reduced) return NONE;
  return open ? OPEN : CLOSED;
}
