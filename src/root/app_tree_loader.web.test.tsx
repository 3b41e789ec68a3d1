import { act, type ComponentType } from 'react';

import { renderInPage } from '@/test_utils/render_in_page';

import { treeLoader } from './app_tree_loader.web';
import { PewbookApp } from './pewbook_app';

// The chunk fails the first `failures` times it is asked for, as a dropped network
// or a chunk that throws while it runs makes `import()` reject.
function chunk(failures: number) {
  const drawn = jest.fn();
  const Tree: ComponentType = () => {
    drawn();
    return null;
  };
  let tries = 0;
  const importTree = jest.fn((): Promise<ComponentType> => {
    tries += 1;
    return tries <= failures
      ? Promise.reject(new Error('Loading module app_tree failed.'))
      : Promise.resolve(Tree);
  });
  return { importTree, Tree, drawn };
}

// The app root as a browser starts it: the tree is fetched after the first frame, by
// a loader as fresh as a new page's.
let mockLoad: () => Promise<ComponentType>;
const mockReload = jest.fn();
jest.mock('./app_tree_loader', () => ({
  treeLoader: jest.requireActual('./app_tree_loader').treeLoader,
  initialAppTree: null,
  loadAppTree: () => mockLoad(),
  restartApp: () => mockReload(),
}));
// In a browser text draws at once and the faces swap in later.
jest.mock('@/core/theme/use_app_fonts', () => ({ useAppFonts: () => true }));

beforeEach(() => {
  jest.useFakeTimers();
  mockReload.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the tree loader in a browser', () => {
  it('tries three times, 1 s and then 2 s apart, and then gives up', async () => {
    const { importTree } = chunk(3);
    const outcome = jest.fn();
    const load = treeLoader(importTree);
    load().then(
      () => outcome('loaded'),
      (error: Error) => outcome(error.message),
    );
    const triesAt = async (ms: number) => {
      await act(() => jest.advanceTimersByTimeAsync(ms));
      return importTree.mock.calls.length;
    };
    expect(await triesAt(999)).toBe(1);
    expect(await triesAt(1)).toBe(2);
    expect(await triesAt(1999)).toBe(2);
    expect(outcome).not.toHaveBeenCalled();
    expect(await triesAt(1)).toBe(3);
    expect(outcome).toHaveBeenCalledWith('Loading module app_tree failed.');
    // Nothing more is tried, and asking again gives the same answer.
    await expect(load()).rejects.toThrow('Loading module app_tree failed.');
    expect(await triesAt(10_000)).toBe(3);
  });

  it('fetches a chunk that loads once, however often it is asked for', async () => {
    const { importTree, Tree } = chunk(0);
    const load = treeLoader(importTree);
    await expect(Promise.all([load(), load()])).resolves.toEqual([Tree, Tree]);
    expect(importTree).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, 'the tree at once'],
    [2, 'the tree on the third try'],
  ])('after %i failed tries the root draws %s, with the splash over it', async (failures) => {
    const { importTree, drawn } = chunk(failures);
    mockLoad = treeLoader(importTree);
    const page = renderInPage(<PewbookApp />);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(drawn).toHaveBeenCalled();
    expect(page.queryByTestId('splash-screen')).not.toBeNull();
    expect(page.queryByTestId('start-failure')).toBeNull();
  });

  it('says that the app could not start once the chunk has failed three times; Try Again reloads', async () => {
    const { importTree, drawn } = chunk(3);
    mockLoad = treeLoader(importTree);
    const page = renderInPage(<PewbookApp />);
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(page.queryByTestId('splash-screen')).not.toBeNull();
    expect(page.queryByTestId('start-failure')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(drawn).not.toHaveBeenCalled();
    expect(page.queryByTestId('splash-screen')).toBeNull();
    // Announced as it shows, its title a heading.
    const message = page.byTestId('start-failure-message');
    expect(message.getAttribute('role')).toBe('alert');
    expect(message.getAttribute('aria-live')).toBe('assertive');
    expect(message.querySelector('[role="heading"]')?.textContent).toBe('Pewbook could not start.');
    expect(mockReload).not.toHaveBeenCalled();
    const tryAgain = page.byTestId('start-try-again');
    expect(tryAgain).toBeInstanceOf(HTMLButtonElement);
    expect(tryAgain.textContent).toBe('Try Again');
    act(() => tryAgain.click());
    expect(mockReload).toHaveBeenCalledTimes(1);
  });
});
