/** On phones the drawer's own gesture opens the menu from the edge; nothing to add. */
export function useEdgeSwipe(_menuOpen: boolean, _openMenu: () => void): void {}
