import type { ViewStyle } from 'react-native';

export type SideMenuMotion = { drawer?: ViewStyle; overlay?: ViewStyle };

/** Phones keep the drawer's own motion: it follows the finger, as the platform's own menus do. */
export function useSideMenuMotion(_open: boolean): SideMenuMotion {
  return NONE;
}

const NONE: SideMenuMotion = {};
