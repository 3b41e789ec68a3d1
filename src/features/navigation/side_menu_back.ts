import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Android and iOS: the system back action closes an open menu. Returns the close
 * operation, which runs its follow-up at once.
 */
export function useSideMenuBack(
  isOpen: boolean,
  setOpen: (open: boolean) => void,
): (then?: () => void) => void {
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, setOpen]);

  return useCallback(
    (then?: () => void) => {
      setOpen(false);
      then?.();
    },
    [setOpen],
  );
}
