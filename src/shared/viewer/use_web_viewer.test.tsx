import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import { EmbeddedWebView } from '@/platform/webview/embedded_web_view';
import { lastFakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';
import type { WebController } from '@/platform/webview/types';

import { useWebViewer } from './use_web_viewer';
import { fullForm, type ViewerState } from './viewer_state';

let seen: { controller: WebController; state: ViewerState }[] = [];

const TIDY = 'document.body.dataset.tidy = "1"';

function Probe({ overlayWaits = false }: { overlayWaits?: boolean }) {
  const { controller, state } = useWebViewer(fullForm, {
    url: 'https://pages.example/start',
    backgroundColor: '#FFFFFF',
    cleanUp: overlayWaits ? { script: TIDY, overlayWaits } : { script: TIDY, runs: [2000] },
  });
  seen.push({ controller, state });
  return (
    <View>
      <EmbeddedWebView controller={controller} />
    </View>
  );
}

beforeEach(() => {
  seen = [];
});

describe('useWebViewer', () => {
  it('sets the controller up and issues the load before the first render', () => {
    render(<Probe />);
    const first = seen[0].controller;
    expect(first.javaScriptMode).toBe('unrestricted');
    expect(first.backgroundColor).toBe('#FFFFFF');
    expect(first.requestedUrl).toBe('https://pages.example/start');
    expect(first.loadSerial).toBe(1);
    expect(lastFakeWebView().loads).toEqual(['https://pages.example/start']);
  });

  it('keeps one controller and one load across re-renders and progress steps', () => {
    const screen = render(<Probe />);
    const view = lastFakeWebView();
    for (let p = 10; p <= 90; p += 10) view.progress(p);
    screen.rerender(<Probe />);
    expect(new Set(seen.map((s) => s.controller)).size).toBe(1);
    expect(view.loads).toHaveLength(1);
    expect(seen[seen.length - 1].state.progress).toBeCloseTo(0.9);
  });

  it('drops events and timers that arrive after the screen has closed', () => {
    jest.useFakeTimers();
    const screen = render(<Probe />);
    const view = lastFakeWebView();
    view.pageFinished();
    const renders = seen.length;
    screen.unmount();
    // Nothing is left waiting either: the clean-up's delay died with the screen.
    expect(jest.getTimerCount()).toBe(0);
    view.pageStarted();
    act(() => jest.advanceTimersByTime(5000));
    expect(view.scripts).toEqual([]);
    expect(seen).toHaveLength(renders);
    jest.useRealTimers();
  });

  it('lifts a waiting overlay by the clean-up of the page shown, never by an earlier one', async () => {
    render(<Probe overlayWaits />);
    const view = lastFakeWebView();
    const loading = () => seen[seen.length - 1].state.isLoading;
    view.scriptOutcome = 'pending';
    view.pageFinished();
    expect(loading()).toBe(true);
    // A new page starts before the first one's clean-up has answered.
    view.pageStarted('https://pages.example/next');
    await view.settleScripts('ok');
    expect(loading()).toBe(true);
    view.pageFinished('https://pages.example/next');
    await view.settleScripts('ok');
    expect(loading()).toBe(false);
  });
});
