/*
 * Renders the start failure view and checks that its message reaches screen reader users on either
 * phone platform.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { StartFailure } from './start_failure';

describe('the start failure', () => {
  it('is an alert, read by a live region on Android and said outright on iOS', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<StartFailure onTryAgain={jest.fn()} />);
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Pewbook could not start.', { exact: false });
    expect(alert.props.accessibilityLiveRegion).toBe('assertive');
    // Comparing the whole call list also pins the count: one announcement on iOS, title and hint
    // joined by a space, and none elsewhere.
    expect(announce.mock.calls).toEqual(
      Platform.OS === 'ios'
        ? [['Pewbook could not start. Please check your internet connection and try again.']]
        : [],
    );
    announce.mockRestore();
  });
});
