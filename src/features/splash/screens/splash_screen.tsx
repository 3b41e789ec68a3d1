import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/routes/navigation';
import { palette } from '@/core/theme/palette';

import { SplashView } from '../components/splash_view';
import { SPLASH_DELAY_MS } from '../splash_layout';
import { BootSplashContext } from '../splash_start';

/** The splash at "/": it moves to "/home" four seconds after it was first shown. */
export function SplashScreen() {
  const boot = useContext(BootSplashContext);
  const [startedAt] = useState(() => boot?.startedAt ?? Date.now());
  const { goHome } = useNavigator();
  const goHomeRef = useRef(goHome);
  useEffect(() => {
    goHomeRef.current = goHome;
  }, [goHome]);

  useEffect(() => {
    // Not cancelled on disposal: the guard makes a late call do nothing.
    let disposed = false;
    setTimeout(
      () => {
        if (!disposed) goHomeRef.current();
      },
      Math.max(0, SPLASH_DELAY_MS - (Date.now() - startedAt)),
    );
    return () => {
      disposed = true;
    };
  }, [startedAt]);

  // A layout effect, so that the root's splash leaves in the very commit that removes this route.
  useLayoutEffect(() => (boot ? boot.release : undefined), [boot]);

  // The root's splash is drawn above this page; drawing it twice would only cost time.
  if (boot) return <View style={styles.underBoot} testID="splash-route" />;
  return <SplashView startedAt={startedAt} />;
}

const styles = StyleSheet.create({
  underBoot: { flex: 1, backgroundColor: palette.navy },
});
