import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as NativeSplash from 'expo-splash-screen';
import { SafeAreaProvider } from 'react-native-safe-area-context';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

// A development or store build, not Expo Go.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), isRunningInExpoGo: () => false }));

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 500 } } };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the launch screen', () => {
  it('is held from start-up and hidden once, a frame after the splash has laid out', () => {
    // Required here so that the module's start-up call runs under the mock.
    const { SplashView } = jest.requireActual<typeof import('./components/splash_view')>(
      './components/splash_view',
    );
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(NativeSplash.setOptions).toHaveBeenCalledWith({ duration: 300, fade: true });

    render(
      <SafeAreaProvider>
        <SplashView startedAt={Date.now()} />
      </SafeAreaProvider>,
    );
    act(() => jest.advanceTimersByTime(1000));
    // Drawn, not yet laid out: the launch screen still covers it.
    expect(NativeSplash.hide).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('splash-content'), 'layout', layout);
    expect(NativeSplash.hide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(20));
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1);

    // A later layout (a rotation, a new size) changes nothing.
    fireEvent(screen.getByTestId('splash-content'), 'layout', layout);
    act(() => jest.advanceTimersByTime(20));
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1);
  });
});
