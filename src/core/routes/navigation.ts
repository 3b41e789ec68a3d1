import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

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
};

/**
 * How long after a push or pop the stack takes no other: a quick double tap's second
 * tap lands on the screen the first one just brought up, and is not meant for it.
 */
export const MOVE_GUARD_MS = 300;

// The last move, per stack: each container (an app, a test) has a stack of its own.
let lastMove: { stack: string; at: number } | null = null;

function beginMove(navigation: AppNavigation): boolean {
  const stack = navigation.getState()?.key ?? '';
  const now = Date.now();
  if (lastMove?.stack === stack && now - lastMove.at < MOVE_GUARD_MS) return false;
  lastMove = { stack, at: now };
  return true;
}

export function navigatorFor(navigation: AppNavigation): Navigator {
  return {
    open: (...args) => {
      if (!beginMove(navigation)) return false;
      const [screen, inputs] = args as [RouteName, object | undefined];
      (navigation.push as (s: RouteName, p?: object) => void)(screen, inputs);
      return true;
    },
    close: () => {
      if (!navigation.canGoBack() || !beginMove(navigation)) return false;
      navigation.pop();
      return true;
    },
    canClose: () => navigation.canGoBack(),
    goHome: () => navigation.reset({ index: 0, routes: [{ name: 'MainNavigation' }] }),
  };
}

/** The three navigation operations, for any screen or component inside the root stack. */
export function useNavigator(): Navigator {
  const navigation = useNavigation<AppNavigation>();
  return useMemo(() => navigatorFor(navigation), [navigation]);
}

export function useCloseScreen(): () => void {
  const { close } = useNavigator();
  return useCallback(() => {
    close();
  }, [close]);
}
