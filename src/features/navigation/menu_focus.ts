import type { View } from 'react-native';

export type MenuFocusRefs = {
  menu: (view: View | null) => void;
  page: (view: View | null) => void;
};

const refs: MenuFocusRefs = { menu: () => {}, page: () => {} };

/**
 * Phones: the drawer itself hides the closed menu from screen readers and the
 * platform moves their focus into it when it opens.
 */
export function useMenuFocus(_open: boolean): MenuFocusRefs {
  return refs;
}
