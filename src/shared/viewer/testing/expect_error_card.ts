/**
 * What every viewer does when its page cannot be loaded, checked on a rendered
 * screen: the error card says what failed in place of the page (kept mounted), no
 * spinner is left, and "Try Again" brings the page back (under the overlay where
 * the viewer has one) and reloads it once.
 */
import { fireEvent, type RenderResult } from '@testing-library/react-native';

import type { FakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';

export function expectErrorCard(
  screen: RenderResult,
  view: FakeWebView,
  title: string,
  { overlayTestID = 'viewer-overlay', tryAgainTestID = 'viewer-try-again' } = {},
): void {
  view.resourceError();
  expect(screen.getByTestId('viewer-error')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(screen.queryByTestId(overlayTestID)).toBeNull();
  expect(view.mounted).toBe(true);
  const reloads = view.reloads;
  fireEvent.press(screen.getByTestId(tryAgainTestID));
  expect(screen.queryByTestId('viewer-error')).toBeNull();
  expect(view.reloads).toBe(reloads + 1);
}
