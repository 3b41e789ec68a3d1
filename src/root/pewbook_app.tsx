import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '@/core/theme/use_app_fonts';
import { palette } from '@/core/theme/palette';
import { SplashView } from '@/features/splash/components/splash_view';
import { BootSplashContext, type BootSplash } from '@/features/splash/splash_start';

import { initialAppTree, loadAppTree, restartApp } from './app_tree_loader';
import { StartFailure } from './start_failure';

/**
 * The app root: fonts and the app's tree. In a browser the splash paints
 * first, on its own, while the rest of the app arrives; it stays in place until the
 * splash route it stands for is gone, so nothing of it is drawn again. If the rest
 * never arrives, the splash gives way to a message that says so.
 */
export function PewbookApp() {
  const fontsReady = useAppFonts();
  const [startedAt] = useState(() => Date.now());
  const [Tree, setTree] = useState<ComponentType | null>(() => initialAppTree);
  const [failed, setFailed] = useState(false);
  const [bootShown, setBootShown] = useState(initialAppTree === null);
  const boot = useMemo<BootSplash | null>(
    () => (bootShown ? { startedAt, release: () => setBootShown(false) } : null),
    [bootShown, startedAt],
  );
  useEffect(() => {
    if (Tree) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the first frame, so that fetching the rest never delays it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        void loadAppTree().then(
          (loaded) => {
            if (live) setTree(() => loaded);
          },
          () => {
            if (live) setFailed(true);
          },
        );
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Tree]);
  if (failed) return <StartFailure onTryAgain={restartApp} />;
  // On a phone the splash's navy shows while the faces register.
  if (!fontsReady) return <View style={styles.waiting} testID="fonts-loading" />;
  return (
    <View style={styles.waiting}>
      <BootSplashContext.Provider value={boot}>{Tree ? <Tree /> : null}</BootSplashContext.Provider>
      {boot ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashView startedAt={startedAt} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.navy },
});
