import { act } from '@testing-library/react-native';

import { renderScreen } from './render_screen';

// The generic page screen is the simplest real screen with a back control.
describe('renderScreen', () => {
  it('puts the screen above the main navigation and lets it close', () => {
    const screen = renderScreen('WebViewScreen', {
      title: 'Live Service',
      url: 'https://x.example/',
    });
    expect(screen.currentRoute()).toEqual({
      name: 'WebViewScreen',
      params: { title: 'Live Service', url: 'https://x.example/' },
    });
    expect(screen.depth()).toBe(2);
    act(() => screen.navigation.goBack());
    expect(screen.currentRoute().name).toBe('MainNavigation');
    expect(screen.getByTestId('opened-MainNavigation')).toBeTruthy();
  });

  it('renders a tab-like screen alone', () => {
    const screen = renderScreen(
      'WebViewScreen',
      { title: 'T', url: 'https://x.example/' },
      { asRoot: true },
    );
    expect(screen.depth()).toBe(1);
  });
});
