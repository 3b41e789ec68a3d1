/**
 * What the browser backend may read of the page in its frame. A page of another
 * origin (or the browser's own error page) shows nothing of itself: each reading
 * then answers null or false instead of throwing.
 */
import type { FrameWindow } from './frame_listeners';

/** The frame's address, or null when its page is of another origin. */
export function frameHref(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The window of a page of our origin that scripts may run in (not the first, empty one). */
export function sameOriginWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  const href = frameHref(frame);
  if (href === null || href === 'about:blank') return null;
  return (frame?.contentWindow as FrameWindow | null) ?? null;
}

/** The frame's document when it is of our origin (the first, empty one included). */
export function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** Whether the browser itself brought the frame's page back from its history. */
export function restoredByBrowser(frame: HTMLIFrameElement | null): boolean {
  try {
    const [entry] = frame?.contentWindow?.performance.getEntriesByType('navigation') ?? [];
    return (entry as PerformanceNavigationTiming | undefined)?.type === 'back_forward';
  } catch {
    return false; // a page of another origin
  }
}
