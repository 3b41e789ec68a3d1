import { useEffect, useReducer, useState } from 'react';

import type { NavigationDelegate, WebController } from '@/platform/webview/types';
import { createWebController } from '@/platform/webview/web_controller';

import {
  initialViewerState,
  type ViewerEvent,
  type ViewerForm,
  type ViewerState,
} from './viewer_state';

/** The script a viewer runs in each finished page to tidy it. */
export type CleanUp = Readonly<{
  script: string;
  /** When it runs after each finished page, in ms; 0 is at once. */
  runs?: readonly number[];
  /**
   * The overlay stays until the run at once has completed (or failed), rather than
   * going at page finished, so the page never shows untidied.
   */
  overlayWaits?: boolean;
}>;

/** Which main-page navigations may go; a refused one stays on its page. */
export type LinkPolicy = Readonly<{
  allows: (url: string) => boolean;
  /** Told of each refusal while the viewer is open. */
  onRefused: () => void;
}>;

export type ViewerSetup = Readonly<{
  /** The viewer's address, loaded once when the screen is created. */
  url: string;
  /** Leave out for viewers without a background colour. */
  backgroundColor?: string;
  cleanUp?: CleanUp;
  /** Leave out to let every navigation go. */
  links?: LinkPolicy;
}>;

const AT_ONCE = [0] as const;

/** One-shot delays that die with the screen. */
type Timers = {
  after: (ms: number, run: () => void) => void;
  close: () => void;
};

function createTimers(isOpen: () => boolean): Timers {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after: (ms, run) => {
      if (!isOpen()) return;
      const id = setTimeout(() => {
        pending.delete(id);
        if (isOpen()) run();
      }, ms);
      pending.add(id);
    },
    close: () => {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/**
 * Creates the viewer's one controller before the first render, in the set-up
 * order every viewer shares: script mode, background colour, the callbacks as one
 * set, then the load request. The view's events that `form` hears go to it, and
 * only those are listened for; the clean-up script and the link policy run here.
 * Events that arrive after the screen has closed are dropped, and pending
 * clean-ups with them.
 */
export function useWebViewer(
  form: ViewerForm,
  setup: ViewerSetup,
): {
  controller: WebController;
  state: ViewerState;
  /** "Try Again": the page and the overlay come back at once, then the page reloads. */
  tryAgain: () => void;
  /** A plain reload: the overlay returns when the page reports its start. */
  reload: () => void;
} {
  const [state, dispatch] = useReducer(form, initialViewerState);
  const [viewer] = useState(() => {
    const life: Life = { open: true, load: 0, send: () => undefined };
    life.send = (event) => {
      if (life.open) dispatch(event);
    };
    const timers = createTimers(() => life.open);
    const controller = createWebController();
    controller.setJavaScriptMode('unrestricted');
    if (setup.backgroundColor !== undefined) controller.setBackgroundColor(setup.backgroundColor);
    controller.setNavigationDelegate(viewerDelegate(form, setup, controller, life, timers));
    controller.loadRequest(setup.url);
    return {
      controller,
      tryAgain: () => {
        life.load += 1;
        life.send({ type: 'retry' });
        controller.reload();
      },
      reload: () => controller.reload(),
      open: () => {
        life.open = true;
      },
      close: () => {
        life.open = false;
        timers.close();
      },
    };
  });
  useEffect(() => {
    viewer.open();
    return viewer.close;
  }, [viewer]);
  return { controller: viewer.controller, state, tryAgain: viewer.tryAgain, reload: viewer.reload };
}

type Life = {
  open: boolean;
  /**
   * Counts page starts and "Try Again": a clean-up of an earlier load that
   * completes late must not lift the overlay off the new, untidied page.
   */
  load: number;
  send: (event: ViewerEvent) => void;
};

function viewerDelegate(
  { hears }: ViewerForm,
  { cleanUp, links }: ViewerSetup,
  controller: WebController,
  life: Life,
  timers: Timers,
): NavigationDelegate {
  const tidy = ({ script, runs = AT_ONCE, overlayWaits }: CleanUp) => {
    const load = life.load;
    for (const ms of runs) {
      if (ms > 0) {
        timers.after(ms, () => void runQuietly(controller, script));
      } else if (overlayWaits) {
        void runQuietly(controller, script).then(() => {
          if (load === life.load) life.send({ type: 'overlayDone' });
        });
      } else {
        void runQuietly(controller, script);
      }
    }
  };
  const delegate: NavigationDelegate = {};
  if (hears.has('pageStarted')) {
    delegate.onPageStarted = () => {
      life.load += 1;
      life.send({ type: 'pageStarted' });
    };
  }
  if (hears.has('progress')) {
    delegate.onProgress = (percent) => life.send({ type: 'progress', percent });
  }
  if (hears.has('pageFinished') || cleanUp) {
    delegate.onPageFinished = () => {
      if (!cleanUp?.overlayWaits) life.send({ type: 'pageFinished' });
      if (cleanUp) tidy(cleanUp);
    };
  }
  if (hears.has('resourceError')) {
    delegate.onWebResourceError = () => life.send({ type: 'resourceError' });
  }
  if (links) {
    delegate.onNavigationRequest = ({ url }) => {
      if (links.allows(url)) return 'navigate';
      if (life.open) links.onRefused();
      return 'prevent';
    };
  }
  return delegate;
}

/** Runs a clean-up script; a failure is silent, as the page may refuse it or be gone. */
export function runQuietly(controller: WebController, script: string): Promise<void> {
  return controller.runJavaScript(script).catch(() => undefined);
}
