import { useCallback, useEffect, useRef } from 'react';

/*
 * The browser's back button closes an open menu. An open menu owns one history entry
 * of its own: the same location and the same navigation record as the page below, with
 * a mark. Leaving that entry closes the menu and is hidden from the navigation
 * container's own history handling; closing the menu by a tap steps back off it first,
 * so that a screen opened from the menu lands where the menu's entry was.
 */
const MARK = 'pewbookSideMenu';
// If the browser never reports the step back, the follow-up still runs.
const STEP_BACK_TIMEOUT_MS = 600;

function onMenuEntry(): boolean {
  const state = window.history.state as Record<string, unknown> | null;
  return state?.[MARK] === true;
}

export function useSideMenuBack(
  isOpen: boolean,
  setOpen: (open: boolean) => void,
): (then?: () => void) => void {
  const wasOnMenuEntry = useRef(false);
  const stepping = useRef<{ then?: () => void; timer: ReturnType<typeof setTimeout> } | null>(null);

  const finishStep = useCallback(() => {
    const step = stepping.current;
    if (!step) return;
    stepping.current = null;
    clearTimeout(step.timer);
    step.then?.();
  }, []);

  useEffect(() => {
    if (isOpen && !onMenuEntry() && !stepping.current) {
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [MARK]: true }, '', window.location.href);
      wasOnMenuEntry.current = true;
    }
  }, [isOpen]);

  useEffect(() => {
    // Capture phase: runs before the navigation container's listener on the same event.
    const onPopState = (event: PopStateEvent) => {
      const arrived = onMenuEntry();
      const left = wasOnMenuEntry.current && !arrived;
      wasOnMenuEntry.current = arrived;
      if (arrived) {
        // Forward onto a menu entry opens the menu again.
        event.stopImmediatePropagation();
        setOpen(true);
      } else if (left) {
        event.stopImmediatePropagation();
        setOpen(false);
        finishStep();
      }
    };
    window.addEventListener('popstate', onPopState, true);
    return () => window.removeEventListener('popstate', onPopState, true);
  }, [finishStep, setOpen]);

  useEffect(
    () => () => {
      // A follow-up never runs after the menu is gone.
      if (stepping.current) clearTimeout(stepping.current.timer);
      stepping.current = null;
    },
    [],
  );

  const close = useCallback(
    (then?: () => void) => {
      if (stepping.current) return; // already closing; a second tap must not step back twice
      setOpen(false);
      if (!onMenuEntry()) {
        then?.();
        return;
      }
      stepping.current = { then, timer: setTimeout(finishStep, STEP_BACK_TIMEOUT_MS) };
      window.history.back();
    },
    [finishStep, setOpen],
  );

  // The keyboard's Escape is a back action too.
  useEffect(() => {
    if (!isOpen) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [close, isOpen]);

  return close;
}
