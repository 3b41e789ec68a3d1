import { useSyncExternalStore } from 'react';

let scale: number | undefined;
const listeners = new Set<() => void>();
let watching = false;

/**
 * In a browser the member's text size is their default font size, the page's root size
 * (its style sheet leaves that size to the browser): 24 px draws at 1.5×.
 */
function read(): number {
  const size =
    typeof document === 'undefined'
      ? NaN
      : parseFloat(getComputedStyle(document.documentElement).fontSize);
  return size > 0 ? size / 16 : 1;
}

const current = (): number => (scale ??= read());

/**
 * A change made in the browser's settings while the app is open fires no event of its own:
 * a hidden ruler 1 rem wide changes its width with it, and a resize observer sees that.
 */
function watch(): void {
  if (watching || typeof document === 'undefined' || typeof ResizeObserver === 'undefined') {
    return;
  }
  watching = true;
  const ruler = document.createElement('div');
  ruler.setAttribute('aria-hidden', 'true');
  Object.assign(ruler.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    width: '1rem',
    height: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  document.body.appendChild(ruler);
  new ResizeObserver(() => {
    const next = read();
    if (next === scale) return;
    scale = next;
    listeners.forEach((listener) => listener());
  }).observe(ruler);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  watch();
  return () => listeners.delete(listener);
}

export function useFontScale(): number {
  return useSyncExternalStore(subscribe, current, current);
}
