import { useEffect, useReducer, useState, type Dispatch } from 'react';

import type { NavigationDelegate, WebController } from '@/platform/webview/types';
import { createWebController } from '@/platform/webview/web_controller';

import {
  initialViewerState,
  type ViewerEvent,
  type ViewerForm,
  type ViewerState,
} from './viewer_state';

export type ViewerSetup = {
  /** The viewer's address, loaded once when the screen is created. */
  url: string;
  /** Leave out for viewers without a background colour. */
  backgroundColor?: string;
  /**
   * The callbacks of this viewer, given its controller and a way to change its state.
   * Without a resource-error callback of its own, a failed page shows the error card.
   */
  delegate: (
    controller: WebController,
    dispatch: Dispatch<ViewerEvent>,
    timers: Timers,
  ) => NavigationDelegate;
};

/** One-shot delays that die with the screen. */
export type Timers = {
  after: (ms: number, run: () => void) => void;
};

/** Timers cleared when the owning screen closes, so a late one changes nothing. */
export function useTimers(): Timers {
  const [registry] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    let closed = false;
    return {
      pending,
      open: () => {
        closed = false;
      },
      close: () => {
        closed = true;
        pending.forEach(clearTimeout);
        pending.clear();
      },
      timers: {
        after: (ms: number, run: () => void) => {
          if (closed) return;
          const id = setTimeout(() => {
            pending.delete(id);
            if (!closed) run();
          }, ms);
          pending.add(id);
        },
      } satisfies Timers,
    };
  });
  useEffect(() => {
    registry.open();
    return registry.close;
  }, [registry]);
  return registry.timers;
}

/**
 * Creates the viewer's one controller before the first render, in the set-up
 * order every viewer shares: script mode, background colour, the callbacks as one
 * set, then the load request. Events that arrive after the screen has closed are
 * dropped.
 */
export function useWebViewer(
  form: ViewerForm,
  setup: ViewerSetup,
  initial: ViewerState = initialViewerState,
): {
  controller: WebController;
  state: ViewerState;
  dispatch: Dispatch<ViewerEvent>;
  /** "Try Again": the page and the overlay come back at once, then the page reloads. */
  tryAgain: () => void;
} {
  const [state, rawDispatch] = useReducer(form, initial);
  const timers = useTimers();
  const [viewer] = useState(() => {
    let open = true;
    const dispatch: Dispatch<ViewerEvent> = (event) => {
      if (open) rawDispatch(event);
    };
    const controller = createWebController();
    controller.setJavaScriptMode('unrestricted');
    if (setup.backgroundColor !== undefined) controller.setBackgroundColor(setup.backgroundColor);
    const delegate = setup.delegate(controller, dispatch, timers);
    controller.setNavigationDelegate({
      onWebResourceError: () => dispatch({ type: 'resourceError' }),
      ...delegate,
    });
    controller.loadRequest(setup.url);
    return {
      controller,
      dispatch,
      tryAgain: () => {
        dispatch({ type: 'retry' });
        controller.reload();
      },
      open: () => {
        open = true;
      },
      close: () => {
        open = false;
      },
    };
  });
  useEffect(() => {
    viewer.open();
    return viewer.close;
  }, [viewer]);
  return {
    controller: viewer.controller,
    state,
    dispatch: viewer.dispatch,
    tryAgain: viewer.tryAgain,
  };
}

/** Runs a clean-up script; a failure is silent, as the page may refuse it or be gone. */
export function runQuietly(controller: WebController, script: string): Promise<void> {
  return controller.runJavaScript(script).catch(() => undefined);
}
