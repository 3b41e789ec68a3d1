import { useContext, useEffect, useRef, useState } from 'react';

import { useNavigator } from '@/core/routes/navigation';

import { SplashView } from '../components/splash_view';
import { SPLASH_DELAY_MS } from '../splash_layout';
import { SplashStartContext } from '../splash_start';

/** The splash at "/": it moves to "/home" four seconds after it was first shown. */
export function SplashScreen() {
  const shownBefore = useContext(SplashStartContext);
  const [startedAt] = useState(() => shownBefore ?? Date.now());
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

  return <SplashView startedAt={startedAt} />;
}
