/** @jest-environment jsdom */
type Testing = typeof import('@testing-library/react-native/pure');
type Observed = { notify: () => void };

/** The module as it starts in a page, with the React and the renderer of its own load. */
function loadFresh(): {
  useFontScale: () => number;
  observed: Observed[];
  renderHook: Testing['renderHook'];
  act: Testing['act'];
} {
  const observed: Observed[] = [];
  // jsdom lays nothing out: the test says when the ruler's width changed.
  global.ResizeObserver = class {
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe() {
      observed.push({ notify: () => this.callback([], this as unknown as ResizeObserver) });
    }
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
  let hook!: () => number;
  let testing!: Testing;
  jest.isolateModules(() => {
    hook = jest.requireActual<typeof import('./font_scale.web')>('./font_scale.web').useFontScale;
    testing = jest.requireActual<Testing>('@testing-library/react-native/pure');
  });
  return { useFontScale: hook, observed, renderHook: testing.renderHook, act: testing.act };
}

describe('useFontScale in a browser', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it.each([
    ['16px', 1],
    ['24px', 1.5],
    ['32px', 2],
    ['', 1],
  ])("reads a root font size of '%s' as %p", (size, scale) => {
    document.documentElement.style.fontSize = size;
    const { useFontScale, renderHook } = loadFresh();
    expect(renderHook(() => useFontScale()).result.current).toBe(scale);
  });

  it('follows a change of the size while the app is open, once the ruler is resized', () => {
    document.documentElement.style.fontSize = '16px';
    const { useFontScale, observed, renderHook, act } = loadFresh();
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBe(1);
    expect(observed).toHaveLength(1);
    document.documentElement.style.fontSize = '24px';
    // Nothing is read again until the ruler says the size changed.
    expect(result.current).toBe(1);
    act(() => observed[0].notify());
    expect(result.current).toBe(1.5);
  });
});
