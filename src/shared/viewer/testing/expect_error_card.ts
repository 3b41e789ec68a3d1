/**
 * What every viewer does when its page cannot be loaded, checked on a rendered
 * screen: the error card says what failed in place of the page (kept mounted), no
 * spinner is left, it is announced (an alert with a live region; said outright on iOS),
 * and "Try Again" brings the page back (under the overlay where the viewer has one) and
 * reloads it once.
 */
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import type { FakeWebView } from '@/platform/webview/testing/fake_embedded_web_view';

export function expectErrorCard(
  screen: RenderResult,
  view: FakeWebView,
  title: string,
  { overlayTestID = 'viewer-overlay', tryAgainTestID = 'viewer-try-again' } = {},
): void {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  view.resourceError();
  expect(screen.getByTestId('viewer-error')).toBeTruthy();
  expect(screen.getByText(title)).toBeTruthy();
  // The card's area is the alert; its button stays a control of its own inside it.
  const [alert] = screen.root.findAll(
    (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'alert',
  );
  expect(alert).toHaveTextContent(title, { exact: false });
  expect(alert.props.accessibilityLiveRegion).toBe('polite');
  if (Platform.OS === 'ios') expect(announce).toHaveBeenCalledWith(expect.stringContaining(title));
  else expect(announce).not.toHaveBeenCalled();
  announce.mockRestore();
  expect(screen.getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(screen.queryByTestId(overlayTestID)).toBeNull();
  expect(view.mounted).toBe(true);
  const reloads = view.reloads;
  fireEvent.press(screen.getByTestId(tryAgainTestID));
  expect(screen.queryByTestId('viewer-error')).toBeNull();
  expect(view.reloads).toBe(reloads + 1);
}
