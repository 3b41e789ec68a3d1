import { useEffect, useState } from 'react';

import type { MenuFocusRefs } from './menu_focus';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function hideMenu(menu: HTMLElement, hidden: boolean): void {
  menu.inert = hidden;
  // Said outright too, for tools that read the tree without knowing inert.
  if (hidden) menu.setAttribute('aria-hidden', 'true');
  else menu.removeAttribute('aria-hidden');
}

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.checkVisibility(),
  );
}

/**
 * A browser: the closed menu stays in the page, off screen, so it is made inert (out of
 * the Tab order and the accessibility tree); the open menu is modal: the page beside it
 * is inert, focus starts on its first entry and Tab cycles inside it, and once it closes
 * focus returns to where it was (the menu button).
 */
/** The menu's and the page's elements, as the drawer draws them, and the state they show. */
class MenuElements {
  menuElement: HTMLElement | null = null;
  pageElement: HTMLElement | null = null;
  opener: HTMLElement | null = null;
  private open = false;

  // The drawer may draw its content afresh (once it has slid shut): each element it
  // draws takes the state as it arrives.
  readonly refs: MenuFocusRefs = {
    menu: (view) => {
      this.menuElement = view as unknown as HTMLElement | null;
      if (this.menuElement) hideMenu(this.menuElement, !this.open);
    },
    page: (view) => {
      this.pageElement = view as unknown as HTMLElement | null;
      if (this.pageElement) this.pageElement.inert = this.open;
    },
  };

  show(open: boolean) {
    this.open = open;
    // Where focus was before the page goes inert, which takes focus from it.
    const active = document.activeElement;
    if (open && !this.opener && active instanceof HTMLElement && active !== document.body) {
      if (!this.menuElement?.contains(active)) this.opener = active;
    }
    if (this.menuElement) hideMenu(this.menuElement, !open);
    if (this.pageElement) this.pageElement.inert = open;
  }

  /** Where focus was before the menu opened, once. */
  takeOpener(): HTMLElement | null {
    const opener = this.opener;
    this.opener = null;
    return opener;
  }
}

export function useMenuFocus(open: boolean): MenuFocusRefs {
  const [elements] = useState(() => new MenuElements());

  useEffect(() => elements.show(open), [elements, open]);

  useEffect(() => {
    const menu = elements.menuElement;
    if (!menu) return;
    if (!open) {
      const back = elements.takeOpener();
      if (back?.isConnected && back.checkVisibility()) back.focus({ preventScroll: true });
      return;
    }
    focusables(menu)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusables(menu);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const inside = menu.contains(document.activeElement);
      if (event.shiftKey && (document.activeElement === first || !inside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (document.activeElement === last || !inside)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [elements, open]);

  return elements.refs;
}
