import { useWindowDimensions } from 'react-native';

export type WindowSize = Readonly<{ width: number; height: number }>;

/**
 * The size of the window the app is drawn in: what screens lay themselves out by.
 * A test gives a screen its width with `renderScreen(name, inputs, { width })`.
 */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
