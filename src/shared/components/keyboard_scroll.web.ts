import { useEffect } from 'react';

/**
 * A browser: a scrolling area with no control inside is a tab stop of its own, named,
 * so that the keyboard's arrows can scroll it.
 */
export function keyboardScrollable(label: string) {
  return { focusable: true, role: 'region', 'aria-label': label } as const;
}

/**
 * A browser: a scrolling area that holds controls is no tab stop of its own (Firefox makes
 * every scrolling area one, ahead of what it holds): Tab goes straight to its controls, and
 * from any of them the arrow and page keys scroll it.
 */
export const holdsControls = { focusable: false } as const;

/**
 * How far a scrolling area moves so that a box lies wholly inside its visible span: to its
 * start edge when it sticks out before, to its end edge when it sticks out after (never
 * past its start, for a box longer than the span).
 */
export function scrollToShow(
  box: { start: number; end: number },
  span: { start: number; end: number },
): number {
  if (box.start < span.start) return box.start - span.start;
  if (box.end > span.end) return Math.min(box.end - span.end, box.start - span.start);
  return 0;
}

const SCROLLS = /auto|scroll/;

/** Scrolls each scrolling area around the element, inside out, until it shows whole. */
function bringIntoView(element: HTMLElement): void {
  for (let area = element.parentElement; area; area = area.parentElement) {
    const style = getComputedStyle(area);
    const box = element.getBoundingClientRect();
    const port = area.getBoundingClientRect();
    const top = port.top + area.clientTop;
    const left = port.left + area.clientLeft;
    if (SCROLLS.test(style.overflowY)) {
      area.scrollTop += scrollToShow(
        { start: box.top, end: box.bottom },
        { start: top, end: top + area.clientHeight },
      );
    }
    if (SCROLLS.test(style.overflowX)) {
      area.scrollLeft += scrollToShow(
        { start: box.left, end: box.right },
        { start: left, end: left + area.clientWidth },
      );
    }
  }
}

/**
 * A browser: the control that Tab (or any keyboard move) lands on shows whole. Firefox
 * scrolls a focused control only when none of it shows, so a card half under the tab bar
 * stayed there; a click's focus moves nothing.
 */
export function useKeyboardFocusInView(): void {
  useEffect(() => {
    const reveal = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && target.matches(':focus-visible')) {
        bringIntoView(target);
      }
    };
    document.addEventListener('focusin', reveal);
    return () => document.removeEventListener('focusin', reveal);
  }, []);
}
