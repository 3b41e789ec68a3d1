/*
 * Drives the manual's screen through its whole download and viewing path, with both native modules
 * replaced by recording mocks. A rendered screen starts a download, which the test then moves
 * along through progress, finish or drop, and a finished file reaches the mocked viewer as a local
 * path. The two arrays at the top collect downloads and viewer mounts in order, so index 0 is the
 * first opening and index 1 a retry or second opening. They are shared by all tests and emptied
 * before each one.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { renderScreen } from '@/test_utils/render_screen';

type PdfProps = Record<string, unknown> & { source: { uri: string } };

/**
 * The "mock" prefix matters: Jest hoists the jest.mock calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockPdfMounts: PdfProps[] = [];

// The native PDF module, replaced at its boundary: a view that records what it was given.
jest.mock('react-native-pdf', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Pdf(props: PdfProps) {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The lazy initializer runs on mounting and not on re-rendering, so the array's length counts
    // mounts and holds the props of each first render.
    useState(() => mockPdfMounts.push(props));
    return <View testID="native-pdf" />;
  }
  return { __esModule: true, default: Pdf };
});

/** One download of react-native-blob-util, driven by the test. */
type Download = {
  url: string;
  path: string;
  cancelled: boolean;
  progress: (received: number, total: number) => void;
  finish: (status: number) => void;
  drop: () => void;
};

/**
 * In the order the transfers were started; a test settles each one by hand.
 */
const mockDownloads: Download[] = [];
/** What the downloaded file starts with, as the phone's file system reads it back. */
const mockFile = { head: '%PDF-1.7\n' };

jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { CacheDir: '/cache' },
    slice: () => Promise.resolve(''),
    // Encoded as base64, and read from mockFile at call time, so a test can change the head after
    // rendering but before the check reads it.
    readFile: () => Promise.resolve(globalThis.btoa(mockFile.head)),
    unlink: () => Promise.resolve(),
  };
  const config = ({ path }: { path: string }) => ({
    fetch: (_method: string, url: string) => {
      // The promise's executor runs synchronously, so both placeholders are replaced before the
      // download below can use them.
      let settle: (status: number) => void = () => undefined;
      let drop: () => void = () => undefined;
      const task = new Promise((resolve, reject) => {
        settle = (status) => resolve({ info: () => ({ status }) });
        drop = () => reject(new Error('dropped'));
      }) as Promise<unknown> & Record<string, unknown>;
      const download: Download = {
        url,
        path,
        cancelled: false,
        // Does nothing until the code under test registers its callback, which then takes this
        // place.
        progress: () => undefined,
        finish: (status) => settle(status),
        drop: () => drop(),
      };
      task.progress = (_config: unknown, callback: Download['progress']) => {
        download.progress = callback;
        // The task itself is returned, so the call can be chained and the result still awaited.
        return task;
      };
      // Cancelling leaves a mark for the assertions and then rejects the promise, as a dropped
      // connection does; on a promise already settled the rejection has no effect.
      task.cancel = () => {
        download.cancelled = true;
        drop();
      };
      mockDownloads.push(download);
      return task;
    },
  });
  return { __esModule: true, default: { fs, config } };
});

const URL = 'https://www.adventist.org/wp-content/manual.pdf';
const FAILED = 'Unable to load the Church Manual';

/**
 * Lets chained promise steps run inside act, so the state updates they cause are applied. It
 * counts microtask turns instead of waiting on a timer, which keeps it working under fake timers
 * too.
 */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/**
 * A complete, successful download: 4096 of 4096 bytes reported, status 200, then the promise steps
 * that follow the end of the transfer.
 */
async function arrives(download: Download, bytes = 4096) {
  act(() => download.progress(bytes, bytes));
  download.finish(200);
  await settle();
}

// The arrays are emptied in place because the mocks hold on to these same objects. The head is
// restored as one failure case swaps it for a web page.
beforeEach(() => {
  mockPdfMounts.length = 0;
  mockDownloads.length = 0;
  mockFile.head = '%PDF-1.7\n';
});
afterEach(() => jest.useRealTimers());

describe('ChurchManualScreen', () => {
  it('downloads exactly its url, then shows the file with the viewer defaults', async () => {
    const screen = renderScreen('ChurchManualScreen', { url: URL });
    expect(screen.getByText('Church Manual')).toBeTruthy();
    expect(mockDownloads.map((d) => d.url)).toEqual([URL]);
    expect(screen.getByTestId('pdf-loading')).toBeTruthy();
    await arrives(mockDownloads[0]);
    expect(mockPdfMounts).toHaveLength(1);
    const props = mockPdfMounts[0];
    // The viewer gets the path the download was told to write to, not the web address.
    expect(props.source).toEqual({ uri: `file://${mockDownloads[0].path}` });
    expect(props).toMatchObject({
      spacing: 4,
      page: 1,
      scale: 1,
      maxScale: 3,
      trustAllCerts: false,
    });
    // The error callback is left out of this list, since the unreadable-file case below depends on
    // it.
    for (const event of ['onLoadComplete', 'onPageChanged', 'onPressLink', 'onLoadProgress']) {
      expect(props[event]).toBeUndefined();
    }
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
  });

  // The download is never finished here, so leaving has to cancel it. The second opening must use
  // a path of its own, apart from the cancelled one.
  it('pops while the document still loads, stopping its download; a new opening loads anew', () => {
    const screen = renderScreen('ChurchManualScreen', { url: URL });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(mockDownloads[0].cancelled).toBe(true);
    act(() => screen.navigation.navigate('ChurchManualScreen', { url: URL }));
    expect(mockDownloads.map((d) => d.url)).toEqual([URL, URL]);
    expect(mockDownloads[1].path).not.toBe(mockDownloads[0].path);
  });

  type Failure = [string, (download: Download) => Promise<void>, boolean];
  it.each<Failure>([
    // how it fails, whether the transfer is stopped before its end
    [
      'a web page instead of a PDF, by its first bytes',
      async (d) => {
        // Set before progress is reported, because the mock reads the head at the moment it is
        // asked.
        mockFile.head = '<!doctype html><title>Moved</title>';
        act(() => d.progress(64 * 1024, 1024 ** 3));
        await settle();
      },
      true,
    ],
    [
      'a document past 100 MB',
      async (d) => {
        // One byte over the limit: 104,857,600 + 1. With -1 as the total, only the received count
        // can show that the document is too large.
        act(() => d.progress(100 * 1024 * 1024 + 1, -1));
        await settle();
      },
      true,
    ],
    [
      'a host that sends nothing for 30 s',
      async () => {
        // The async form lets promise steps run between timers, so whatever the timeout sets off
        // is done when act returns.
        await act(async () => {
          await jest.advanceTimersByTimeAsync(30_000);
        });
      },
      true,
    ],
    [
      'a trickle of one byte every 10 s',
      async (d) => {
        // Thirteen bytes over 130 s, with never more than 10 s between them. The 30 s silence of
        // the case above is not reached, so a separate limit has to stop this one.
        for (let received = 1; received <= 13; received += 1) {
          act(() => d.progress(received, -1));
          await act(async () => {
            await jest.advanceTimersByTimeAsync(10_000);
          });
        }
      },
      true,
    ],
    ['an error status', (d) => (d.finish(404), settle()), false],
    ['a dropped connection', (d) => (d.drop(), settle()), false],
    [
      'a file the viewer cannot read',
      async (d) => {
        // The viewer must be mounted before it can report an error. The transfer has already ended
        // by then, hence no cancellation is expected.
        await arrives(d);
        act(() => (mockPdfMounts[0].onError as (e: Error) => void)(new Error('bad xref')));
      },
      false,
    ],
  ])('stops at %s with its message and "Try Again"', async (_how, fail, stopped) => {
    // Must come before rendering, or timers started on opening would be real ones that the cases
    // cannot advance.
    jest.useFakeTimers();
    const screen = renderScreen('ChurchManualScreen', { url: URL });
    await fail(mockDownloads[0]);
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(mockDownloads[0].cancelled).toBe(stopped);
    expect(screen.queryByTestId('pdf-loading')).toBeNull();
    // Without this the retry after the web page case would read the same HTML head again.
    mockFile.head = '%PDF-1.7\n';
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(mockDownloads.map((d) => d.url)).toEqual([URL, URL]);
    await arrives(mockDownloads[1]);
    // The last mount is the one to check: after an unreadable file the first viewer is still
    // recorded at index 0.
    expect(mockPdfMounts.at(-1)?.source).toEqual({ uri: `file://${mockDownloads[1].path}` });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.currentRoute().name).toBe('MainNavigation');
  });
});
