import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { beginMove } from './move_guard';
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

export { MOVE_GUARD_MS } from './move_guard';

function moveOf(navigation: AppNavigation): boolean {
  return beginMove(navigation.getState()?.key ?? '');
}

export function navigatorFor(navigation: AppNavigation): Navigator {
  return {
    open: (...args) => {
      if (!moveOf(navigation)) return false;
      const [screen, inputs] = args as [RouteName, object | undefined];
      (navigation.push as (s: RouteName, p?: object) => void)(screen, inputs);
      return true;
    },
    close: () => {
      if (!navigation.canGoBack() || !moveOf(navigation)) return false;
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
