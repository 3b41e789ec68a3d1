import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useNavigator } from '@/core/routes/navigation';
import type { AppNavigation } from '@/core/routes/route_types';
import type { WebController } from '@/platform/webview/types';

/**
 * in-page: header back and system back step back in the page history, leaving on its first page.
 * mixed:   system back steps back in the page history; header back always leaves.
 * plain:   both leave at once.
 */
export type BackMode = 'in-page' | 'mixed' | 'plain';

/** The actions a system back becomes: Android's back button and the browser's go back, a native pop. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

/**
 * The back handling of a viewer. The system back arrives as a removal of the
 * screen (Android's back button, the browser's back button); for in-page and mixed
 * it is held until the page history has answered. iOS's swipe back cannot be held,
 * so it is turned off for those two forms.
 */
export function useViewerBack(
  controller: WebController,
  mode: BackMode,
): { onHeaderBack: () => void } {
  const navigation = useNavigation<AppNavigation>();
  const { close } = useNavigator();
  const leaving = useRef(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const leave = useCallback(() => {
    if (!alive.current) return;
    // Set before the pop: the removal it starts must not be held as a system back.
    leaving.current = true;
    if (!close()) leaving.current = false;
  }, [close]);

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
    if (mode === 'plain') return;
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // Leaving on purpose, or removed by something other than back (going home, a reset).
      if (leaving.current || !BACK_ACTIONS.has(event.data.action.type)) return;
      // Answered at once where the view knows: a held browser back is rolled forward by
      // the navigation library, and a late leave would race that roll.
      const now = controller.canGoBackNow?.();
      if (now === false) return;
      event.preventDefault();
      if (now === true) {
        controller.goBack();
        return;
      }
      stepBackOrLeave(() => {
        leaving.current = true;
        navigation.dispatch(event.data.action);
      });
    });
  }, [controller, mode, navigation, stepBackOrLeave]);

  const onHeaderBack = useCallback(() => {
    if (mode === 'in-page') stepBackOrLeave(leave);
    else leave();
  }, [mode, stepBackOrLeave, leave]);

  return { onHeaderBack };
}
