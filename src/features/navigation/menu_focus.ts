import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Phones: the drawer itself hides the closed menu from screen readers and the
 * platform moves their focus into it when it opens.
 */
export function useMenuFocus(
  _open: boolean,
  _menu: RefObject<View | null>,
  _page: RefObject<View | null>,
): void {}
