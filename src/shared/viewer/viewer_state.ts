/**
 * What a viewer shows while its page loads, and the ways in which viewers react to
 * the web view's events. Each viewer picks the form it has.
 */
export type ViewerState = Readonly<{
  /** The loading overlay is shown. */
  isLoading: boolean;
  /** The error view replaces the page. */
  hasError: boolean;
  /** 0–1; the progress bar shows while below 1. */
  progress: number;
}>;

export const initialViewerState: ViewerState = Object.freeze({
  isLoading: true,
  hasError: false,
  progress: 0,
});

export type ViewerEvent =
  | { type: 'pageStarted' }
  | { type: 'progress'; percent: number }
  | { type: 'pageFinished' }
  | { type: 'resourceError' }
  /** "Try Again", and a refresh that brings the overlay back at once. */
  | { type: 'retry' }
  /** The overlay may go: a clean-up script the overlay waited for has run (or failed). */
  | { type: 'overlayDone' };

/** The events that come from the web view itself. */
export type ViewEventType = 'pageStarted' | 'progress' | 'pageFinished' | 'resourceError';

export type ViewerForm = {
  (state: ViewerState, event: ViewerEvent): ViewerState;
  /** The view's events this form reacts to; a viewer listens for these only. */
  readonly hears: ReadonlySet<ViewEventType>;
};

function defineForm(
  hears: readonly ViewEventType[],
  reduce: (state: ViewerState, event: ViewerEvent) => ViewerState,
): ViewerForm {
  return Object.assign(reduce, { hears: new Set(hears) });
}

function retry(state: ViewerState): ViewerState {
  return { ...state, hasError: false, isLoading: true };
}

function overlayDone(state: ViewerState): ViewerState {
  return state.isLoading ? { ...state, isLoading: false } : state;
}

/** Overlay, progress bar and error view. */
export const fullForm = defineForm(
  ['pageStarted', 'progress', 'pageFinished', 'resourceError'],
  (state, event) => {
    switch (event.type) {
      case 'pageStarted':
        return { ...state, isLoading: true, hasError: false };
      case 'progress':
        return { ...state, progress: Math.min(1, Math.max(0, event.percent / 100)) };
      case 'pageFinished':
        return { ...state, isLoading: false, progress: 1 };
      case 'resourceError':
        return failed(state);
      case 'retry':
        return retry(state);
      case 'overlayDone':
        return overlayDone(state);
    }
  },
);

/** A page that could not be loaded: the error card replaces it, and nothing spins on. */
function failed(state: ViewerState): ViewerState {
  return state.hasError && !state.isLoading
    ? state
    : { ...state, hasError: true, isLoading: false };
}

/** Overlay at every page start, no progress bar; the error card when a page fails. */
export const reducedForm = defineForm(
  ['pageStarted', 'pageFinished', 'resourceError'],
  (state, event) => {
    switch (event.type) {
      case 'pageStarted':
        return state.isLoading && !state.hasError
          ? state
          : { ...state, isLoading: true, hasError: false };
      case 'resourceError':
        return failed(state);
      case 'pageFinished':
      case 'overlayDone':
        return overlayDone(state);
      case 'retry':
        return retry(state);
      case 'progress':
        return state;
    }
  },
);

/** The overlay covers the first page only (and "Try Again"); the error card when a page fails. */
export const finishOnlyForm = defineForm(['pageFinished', 'resourceError'], (state, event) => {
  switch (event.type) {
    case 'pageFinished':
    case 'overlayDone':
      return overlayDone(state);
    case 'retry':
      return retry(state);
    case 'resourceError':
      return failed(state);
    case 'pageStarted':
    case 'progress':
      return state;
  }
});

/** The plain page screen: no overlay and no progress, only the error card when the page fails. */
export const errorOnlyForm = defineForm(['resourceError'], (state, event) => {
  switch (event.type) {
    case 'resourceError':
      return failed(state);
    case 'retry':
      return retry(state);
    default:
      return state;
  }
});
