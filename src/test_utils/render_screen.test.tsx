import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useWindowSize } from '@/core/layout/window_size';
import { AppText } from '@/shared/components/app_text';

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

describe('renderScreen at a width', () => {
  const presetWidth = Dimensions.get('window').width;
  function WidthProbe() {
    const { width, height } = useWindowSize();
    return <AppText testID="size">{`${width}×${height}`}</AppText>;
  }

  it.each([320, 1280])('draws the screen in a window %i wide', (width) => {
    const screen = renderScreen('HomeScreen', undefined, { width, component: WidthProbe });
    expect(screen.getByTestId('size')).toHaveTextContent(`${width}×844`);
  });

  it('gives the next test the window it had', () => {
    expect(Dimensions.get('window').width).toBe(presetWidth);
    const screen = renderScreen('HomeScreen', undefined, { component: WidthProbe });
    expect(screen.getByTestId('size')).toHaveTextContent(new RegExp(`^${presetWidth}×`));
  });
});
