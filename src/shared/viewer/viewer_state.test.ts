import {
  errorOnlyForm,
  finishOnlyForm,
  fullForm,
  initialViewerState,
  reducedForm,
  type ViewerEvent,
  type ViewerForm,
  type ViewerState,
} from './viewer_state';

const loading: ViewerState = { isLoading: true, hasError: false, progress: 0.3 };
const showing: ViewerState = { isLoading: false, hasError: false, progress: 1 };
const failed: ViewerState = { isLoading: false, hasError: true, progress: 0.4 };
const loadFailed: ViewerState = { ...loading, isLoading: false, hasError: true };
const retrying: ViewerState = { ...failed, isLoading: true, hasError: false };

const cases: [string, ViewerForm, ViewerState, ViewerEvent, ViewerState][] = [
  // full form
  [
    'full',
    fullForm,
    failed,
    { type: 'pageStarted' },
    { isLoading: true, hasError: false, progress: 0.4 },
  ],
  ['full', fullForm, loading, { type: 'progress', percent: 70 }, { ...loading, progress: 0.7 }],
  ['full', fullForm, loading, { type: 'pageFinished' }, showing],
  [
    'full',
    fullForm,
    failed,
    { type: 'pageFinished' },
    { isLoading: false, hasError: true, progress: 1 },
  ],
  [
    'full',
    fullForm,
    showing,
    { type: 'resourceError' },
    { isLoading: false, hasError: true, progress: 1 },
  ],
  [
    'full',
    fullForm,
    failed,
    { type: 'retry' },
    { isLoading: true, hasError: false, progress: 0.4 },
  ],
  // reduced form
  ['reduced', reducedForm, showing, { type: 'pageStarted' }, { ...showing, isLoading: true }],
  ['reduced', reducedForm, loading, { type: 'progress', percent: 70 }, loading],
  ['reduced', reducedForm, loading, { type: 'pageFinished' }, { ...loading, isLoading: false }],
  // a failed page shows the error card instead of the browser's or the platform's error page
  ['reduced', reducedForm, loading, { type: 'resourceError' }, loadFailed],
  ['reduced', reducedForm, failed, { type: 'pageStarted' }, retrying],
  ['reduced', reducedForm, failed, { type: 'retry' }, retrying],
  // finish-only form
  ['finish-only', finishOnlyForm, showing, { type: 'pageStarted' }, showing],
  ['finish-only', finishOnlyForm, loading, { type: 'progress', percent: 70 }, loading],
  // a first page that never finishes no longer spins for good
  ['finish-only', finishOnlyForm, loading, { type: 'resourceError' }, loadFailed],
  ['finish-only', finishOnlyForm, failed, { type: 'retry' }, retrying],
  [
    'finish-only',
    finishOnlyForm,
    retrying,
    { type: 'pageFinished' },
    { ...retrying, isLoading: false },
  ],
  [
    'finish-only',
    finishOnlyForm,
    loading,
    { type: 'pageFinished' },
    { ...loading, isLoading: false },
  ],
  // error-only form: a page screen without overlay still shows the error card
  ['error-only', errorOnlyForm, showing, { type: 'pageStarted' }, showing],
  ['error-only', errorOnlyForm, showing, { type: 'resourceError' }, { ...showing, hasError: true }],
  ['error-only', errorOnlyForm, failed, { type: 'retry' }, retrying],
  ['error-only', errorOnlyForm, retrying, { type: 'pageFinished' }, retrying],
];

describe('viewer reaction forms', () => {
  it.each(cases)('%s: %j + %j', (_name, form, before, event, after) => {
    expect(form(before, event)).toEqual(after);
  });

  it('starts with the overlay up, no error and no progress', () => {
    expect(initialViewerState).toEqual({ isLoading: true, hasError: false, progress: 0 });
  });

  it('keeps progress within 0–1', () => {
    expect(fullForm(loading, { type: 'progress', percent: 140 }).progress).toBe(1);
    expect(fullForm(loading, { type: 'progress', percent: -5 }).progress).toBe(0);
  });
});
