/**
 * Renders one screen inside the app's providers and a real root stack, with the
 * main navigation (a placeholder) below it, so that back, close and open behave as
 * in the app. Every other route is a probe that shows its name and inputs, so a
 * test reads where a tap led with `currentRoute()`.
 *
 *   const screen = renderScreen('HymnalHomeScreen');
 *   fireEvent.press(screen.getByText('Christ in Song'));
 *   expect(screen.currentRoute()).toEqual({ name: 'HymnalWebViewScreen', params: {...} });
 *
 * `{ width: 320 }` draws the screen in a window of that width (844 high), as
 * `useWindowSize` reports it, until the test ends; `{ fontScale: 2 }` likewise sets the
 * member's text size, as `useFontScale` reports it:
 *
 *   const screen = renderScreen('HomeScreen', undefined, { width: 320, fontScale: 2 });
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { routeComponent, screens } from '@/root/app_router';
import type { RootStackParamList, RouteName } from '@/core/routes/route_types';
import { MessageBarProvider } from '@/shared/components/message_bar';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe({ route }: { route: { name: string } }) {
  return <View testID={`opened-${route.name}`} />;
}

export type ScreenRender = RenderResult & {
  navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  /** The route on top of the stack: its name and inputs. */
  currentRoute: () => { name: string; params: unknown };
  /** How many pages are on the stack. */
  depth: () => number;
};

export type RenderScreenOptions = {
  /** Render the screen alone on the stack, as a tab would be, with nothing below to pop to. */
  asRoot?: boolean;
  /** Wraps the navigator, e.g. in a drawer. */
  wrap?: (navigator: ReactElement) => ReactElement;
  /** Shown in the route's place: a tab's screen, e.g. as `MainNavigation`. */
  component?: ComponentType;
  /** Other routes drawn as their own screens, for a test that follows a path through them. */
  alsoDrawn?: readonly RouteName[];
  /** The window's width for this test (its height is a phone's, 844). */
  width?: number;
  /** The member's text size for this test: 1 is the system's default. */
  fontScale?: number;
};

const WINDOW_HEIGHT = 844;
let restoreWindow: (() => void) | undefined;

// The window goes back to the preset's once the test that set it is over.
afterEach(() => {
  restoreWindow?.();
  restoreWindow = undefined;
});

/**
 * Sets the window that `useWindowSize` and `useFontScale` (and React Native's own hook
 * beneath them) report.
 */
export function setWindow(width: number, fontScale = 1): void {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  restoreWindow ??= () => Dimensions.set({ window, screen });
  const size = { width, height: WINDOW_HEIGHT, scale: 1, fontScale };
  Dimensions.set({ window: size, screen: size });
}

/** What follows a screen's name: its inputs where it takes any, then the options. */
export type ScreenArgs<K extends RouteName> = RootStackParamList[K] extends undefined
  ? [inputs?: undefined, options?: RenderScreenOptions]
  : [inputs: RootStackParamList[K], options?: RenderScreenOptions];

export function renderScreen<K extends RouteName>(
  name: K,
  ...[inputs, options = {}]: ScreenArgs<K>
): ScreenRender {
  if (options.width !== undefined || options.fontScale !== undefined) {
    setWindow(options.width ?? Dimensions.get('window').width, options.fontScale);
  }
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const top = { name, params: inputs };
  const initialState = {
    index: options.asRoot ? 0 : 1,
    routes: options.asRoot ? [top] : [{ name: 'MainNavigation' }, top],
  } as InitialState;
  const navigator = (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {(Object.keys(screens) as RouteName[]).map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={
            route === name
              ? (options.component ?? routeComponent(route))
              : options.alsoDrawn?.includes(route)
                ? routeComponent(route)
                : (Probe as never)
          }
        />
      ))}
    </Stack.Navigator>
  );
  const result = render(
    <SafeAreaProvider>
      <MessageBarProvider>
        <NavigationContainer ref={navigation} initialState={initialState}>
          {options.wrap ? options.wrap(navigator) : navigator}
        </NavigationContainer>
      </MessageBarProvider>
    </SafeAreaProvider>,
  );
  return Object.assign(result, {
    navigation,
    currentRoute: () => {
      const route = navigation.getCurrentRoute();
      return { name: route?.name ?? '', params: route?.params };
    },
    depth: () => navigation.getRootState()?.routes.length ?? 0,
  });
}
