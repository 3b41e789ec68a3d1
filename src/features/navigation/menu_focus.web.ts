import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.hasAttribute('disabled') && el.checkVisibility(),
  );
}

const element = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * A browser: the closed menu stays in the page, off screen, so it is made inert (out of
 * the Tab order and the accessibility tree); the open menu is modal: the page beside it
 * is inert, focus starts on its first entry and Tab cycles inside it, and once it closes
 * focus returns to where it was (the menu button).
 */
export function useMenuFocus(
  open: boolean,
  menu: RefObject<View | null>,
  page: RefObject<View | null>,
): void {
  const opener = useRef<HTMLElement | null>(null);

  // Every render: the drawer may draw its content afresh (once it has slid shut).
  useEffect(() => {
    const menuElement = element(menu);
    const pageElement = element(page);
    // Where focus was before the page goes inert, which takes focus from it.
    if (open && !opener.current) {
      const active = document.activeElement;
      if (
        active instanceof HTMLElement &&
        active !== document.body &&
        !menuElement?.contains(active)
      ) {
        opener.current = active;
      }
    }
    if (menuElement) {
      menuElement.inert = !open;
      // Said outright too, for tools that read the tree without knowing inert.
      if (open) menuElement.removeAttribute('aria-hidden');
      else menuElement.setAttribute('aria-hidden', 'true');
    }
    if (pageElement) pageElement.inert = open;
  });

  useEffect(() => {
    const menuElement = element(menu);
    if (!menuElement) return;
    if (!open) {
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected && back.checkVisibility()) back.focus({ preventScroll: true });
      return;
    }
    focusables(menuElement)[0]?.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = focusables(menuElement);
      if (stops.length === 0) return;
      const first = stops[0];
      const last = stops[stops.length - 1];
      const inside = menuElement.contains(document.activeElement);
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
  }, [menu, open]);
}
