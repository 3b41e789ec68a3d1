import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppNavigation } from '@/core/routes/route_types';
import type { WebController } from '@/platform/webview/types';

/**
 * in-page: header back and system back step back in the page history, leaving on its first page.
 * mixed:   system back steps back in the page history; header back always leaves.
 * plain:   both leave at once.
 */
export type BackMode = 'in-page' | 'mixed' | 'plain';

export function useViewerBack(
  controller: WebController,
  mode: BackMode,
): { onHeaderBack: () => void } {
  const navigation = useNavigation<AppNavigation>();
  const leaving = useRef(false);
  const alive = useRef(true);

  const leave = useCallback(() => {
    leaving.current = true;
    if (navigation.canGoBack()) navigation.pop();
  }, [navigation]);

  const stepBackOrLeave = useCallback(
    (exit: () => void) => {
      controller.canGoBack().then(
        (can) => {
          if (!alive.current) return;
          if (can) controller.goBack();
          else exit();
        },
        () => {
          if (alive.current) exit();
        },
      );
    },
    [controller],
  );

  useEffect(() => {
    alive.current = true;
    if (mode === 'plain') return;
    // The system back (Android's back, the browser's back) arrives as a removal of this screen.
    navigation.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (leaving.current) return;
      event.preventDefault();
      stepBackOrLeave(() => {
        leaving.current = true;
        navigation.dispatch(event.data.action);
      });
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [mode, navigation, stepBackOrLeave]);

  const onHeaderBack = useCallback(() => {
    if (mode === 'in-page') stepBackOrLeave(leave);
    else leave();
  }, [mode, stepBackOrLeave, leave]);

  return { onHeaderBack };
}
