import { useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useMemo } from 'react';

import { beginMove, moveGuarded } from './move_guard';
import type { AppNavigation, RootStackParamList, RouteName } from './route_types';

type OpenArgs<K extends RouteName> = RootStackParamList[K] extends undefined
  ? [screen: K]
  : [screen: K, inputs: RootStackParamList[K]];

export type Navigator = {
  /**
   * Open a screen: push a new page of it, also when one is already on the stack.
   * False when it was taken for the second tap of the move just made.
   */
  open: <K extends RouteName>(...args: OpenArgs<K>) => boolean;
  /** Close the top screen. False when nothing closed. */
  close: () => boolean;
  /** Whether there is a screen below this one to return to. */
  canClose: () => boolean;
  /** Go to "/home": replace the whole stack with the main navigation. */
  goHome: () => void;
  /**
   * Draw a screen ahead, laid out and hidden, while the finger is still on what opens
   * it: `open` of that screen then only shows it. Only for a screen whose creation
   * loads nothing (a hub), since a press may still be cancelled.
   */
  preload: <K extends RouteName>(...args: OpenArgs<K>) => void;
  /** Drop the screen drawn ahead if it was not opened: no hidden screens pile up. */
  dropPreloaded: () => void;
};

export { MOVE_GUARD_MS } from './move_guard';

const stackOf = (navigation: AppNavigation) => navigation.getState()?.key ?? '';

function moveOf(navigation: AppNavigation): boolean {
  return beginMove(stackOf(navigation));
}

/**
 * The screens that may be drawn ahead: hubs, whose creation loads nothing (a viewer's
 * creation issues its load, which a cancelled press must not).
 */
export const DRAWN_AHEAD: ReadonlySet<RouteName> = new Set<RouteName>([
  'BibleHomeScreen',
  'HqvHomeScreen',
  'HymnalHomeScreen',
  'SabbathSchoolScreen',
  'DevotionalsHomeScreen',
  'MinistriesHomeScreen',
  'GalleryScreen',
]);

// The screen drawn ahead, per stack; one at a time.
let ahead: { stack: string; screen: RouteName } | null = null;

function dropAhead(navigation: AppNavigation): void {
  if (ahead?.stack !== stackOf(navigation)) return;
  ahead = null;
  const state = navigation.getState();
  // The same routes under the same keys: nothing on the stack is drawn again.
  if (state?.preloadedRoutes.length) navigation.reset({ ...state, preloadedRoutes: [] });
}

export function navigatorFor(navigation: AppNavigation): Navigator {
  return {
    open: (...args) => {
      const [screen, inputs] = args as [RouteName, object | undefined];
      const moving = moveOf(navigation);
      // Only the open of the screen drawn ahead shows it; the stack pushes it in place.
      if (!moving || ahead?.screen !== screen) dropAhead(navigation);
      if (!moving) return false;
      if (ahead?.stack === stackOf(navigation)) ahead = null;
      (navigation.push as (s: RouteName, p?: object) => void)(screen, inputs);
      return true;
    },
    preload: (...args) => {
      const [screen, inputs] = args as [RouteName, object | undefined];
      dropAhead(navigation);
      if (!DRAWN_AHEAD.has(screen)) return;
      // A release within the guard opens nothing, so nothing is drawn for it.
      const stack = stackOf(navigation);
      if (moveGuarded(stack)) return;
      ahead = { stack, screen };
      (navigation.preload as (s: RouteName, p?: object) => void)(screen, inputs);
    },
    dropPreloaded: () => dropAhead(navigation),
    close: () => {
      if (!navigation.canGoBack() || !moveOf(navigation)) return false;
      navigation.pop();
      return true;
    },
    canClose: () => navigation.canGoBack(),
    goHome: () => navigation.reset({ index: 0, routes: [{ name: 'MainNavigation' }] }),
  };
}

/**
 * The navigator of one route, given by its route adapter: the same object for the
 * route's life, so that showing a screen drawn ahead (whose navigation object changes
 * then) redraws nothing that opens or closes screens.
 */
export const RouteNavigatorContext = createContext<Navigator | null>(null);

type AnyOpen = (screen: RouteName, inputs?: object) => boolean;
type AnyPreload = (screen: RouteName, inputs?: object) => void;

/**
 * A navigator that stays the same object and acts on the navigation it was last told
 * to follow.
 */
export function lastingNavigator(
  first: AppNavigation,
): Navigator & { follow: (navigation: AppNavigation) => void } {
  let latest = first;
  const now = () => navigatorFor(latest);
  return {
    open: ((screen: RouteName, inputs?: object) =>
      (now().open as AnyOpen)(screen, inputs)) as Navigator['open'],
    close: () => now().close(),
    canClose: () => now().canClose(),
    goHome: () => now().goHome(),
    preload: ((screen: RouteName, inputs?: object) =>
      (now().preload as AnyPreload)(screen, inputs)) as Navigator['preload'],
    dropPreloaded: () => now().dropPreloaded(),
    follow: (navigation) => {
      latest = navigation;
    },
  };
}

/** The navigation operations, for any screen or component inside the root stack. */
export function useNavigator(): Navigator {
  const routeNavigator = useContext(RouteNavigatorContext);
  // Inside a route that never changes: a component is drawn in one place for its life.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return routeNavigator ?? useNavigatorOf(useNavigation<AppNavigation>());
}

function useNavigatorOf(navigation: AppNavigation): Navigator {
  return useMemo(() => navigatorFor(navigation), [navigation]);
}

export function useCloseScreen(): () => void {
  const { close } = useNavigator();
  return useCallback(() => {
    close();
  }, [close]);
}
