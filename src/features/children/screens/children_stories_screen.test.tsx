import { fireEvent } from '@testing-library/react-native';

import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import { openViewer } from '@/shared/viewer/testing/viewer_screen';

import { childrenCleanUp } from '../data/children_clean_up';

const open = () => openViewer('ChildrenStoriesScreen');

describe('ChildrenStoriesScreen', () => {
  it('loads the stories page without a background colour, under its overlay text', () => {
    const { screen, view } = open();
    expect(view.loads).toEqual(['https://family.adventist.org/people/parents/childrens-stories/']);
    expect(view.controller.backgroundColor).toBeUndefined();
    expect(screen.getByText("Loading children's stories...")).toBeTruthy();
    expect(screen.getByText('Children Stories')).toBeTruthy();
  });

  it.each(['ok', 'fail'] as const)(
    'keeps the overlay until the clean-up script has settled (%s)',
    async (outcome) => {
      const { view, layers } = open();
      view.scriptOutcome = 'pending';
      view.pageStarted();
      view.progress(100);
      view.pageFinished();
      expect(view.scripts).toEqual([childrenCleanUp]);
      expect(layers().overlay).toBe(true);
      await view.settleScripts(outcome);
      expect(layers()).toEqual({ overlay: false, error: false, progress: false });
    },
  );

  it('moves the progress bar and leaves progress alone at page finished', async () => {
    const { view, screen, layers } = open();
    view.pageStarted();
    view.progress(40);
    expect(screen.getByTestId('viewer-progress').props['aria-valuenow']).toBe(40);
    view.pageFinished();
    await view.settleScripts('ok');
    expect(layers()).toEqual({ overlay: false, error: false, progress: true });
  });

  it('shows the error view without progress bar, and both refresh and Try Again bring the overlay back at once', () => {
    const { screen, view, layers } = open();
    view.pageStarted();
    view.progress(30);
    view.resourceError();
    expect(layers()).toEqual({ overlay: false, error: true, progress: false });
    expect(screen.getByText("Unable to load Children's Stories.")).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(layers()).toEqual({ overlay: true, error: false, progress: true });
    expect(view.reloads).toBe(1);

    view.resourceError();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(layers()).toEqual({ overlay: true, error: false, progress: true });
    expect(view.reloads).toBe(2);
  });

  it('keeps the same page across the error view', () => {
    const { screen, view } = open();
    view.resourceError();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(lastFakeWebView()).toBe(view);
    expect(view.loads).toHaveLength(1);
  });

  it('does not lift the overlay of a refreshed page for a script of the page before', async () => {
    const { screen, view, layers } = open();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await view.settleScripts('ok');
    expect(layers().overlay).toBe(true);
    view.pageStarted();
    view.pageFinished();
    await view.settleScripts('ok');
    expect(layers().overlay).toBe(false);
  });

  it('changes nothing when the script completes after the screen closed', async () => {
    const { screen, view } = open();
    view.scriptOutcome = 'pending';
    view.pageFinished();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    await view.settleScripts('ok');
    view.pageFinished();
    view.resourceError();
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
