import { createContext, useContext } from 'react';

export type SideMenuControl = {
  open: () => void;
  /** Closes the menu, then runs `then` (a push, a message) as part of the same tap. */
  close: (then?: () => void) => void;
};

export const SideMenuContext = createContext<SideMenuControl | null>(null);

export function useSideMenu(): SideMenuControl {
  const control = useContext(SideMenuContext);
  if (!control) throw new Error('useSideMenu must be used inside the main navigation');
  return control;
}
