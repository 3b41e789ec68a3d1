import {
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
  ['reduced', reducedForm, loading, { type: 'resourceError' }, { ...loading, isLoading: false }],
  // finish-only form
  ['finish-only', finishOnlyForm, showing, { type: 'pageStarted' }, showing],
  ['finish-only', finishOnlyForm, loading, { type: 'progress', percent: 70 }, loading],
  ['finish-only', finishOnlyForm, loading, { type: 'resourceError' }, loading],
  [
    'finish-only',
    finishOnlyForm,
    loading,
    { type: 'pageFinished' },
    { ...loading, isLoading: false },
  ],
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
