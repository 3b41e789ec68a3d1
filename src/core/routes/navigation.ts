import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { AppNavigation, RootStackParamList, RouteName } from './route_types';

type OpenArgs<K extends RouteName> = RootStackParamList[K] extends undefined
  ? [screen: K]
  : [screen: K, inputs: RootStackParamList[K]];

export type Navigator = {
  /** Open a screen: push a new page of it, also when one is already on the stack. */
  open: <K extends RouteName>(...args: OpenArgs<K>) => void;
  /** Close the top screen. */
  close: () => void;
  /** Whether there is a screen below this one to return to. */
  canClose: () => boolean;
  /** Go to "/home": replace the whole stack with the main navigation. */
  goHome: () => void;
};

export function navigatorFor(navigation: AppNavigation): Navigator {
  return {
    open: (...args) => {
      const [screen, inputs] = args as [RouteName, object | undefined];
      (navigation.push as (s: RouteName, p?: object) => void)(screen, inputs);
    },
    close: () => {
      if (navigation.canGoBack()) navigation.pop();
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
  return useCallback(() => close(), [close]);
}
