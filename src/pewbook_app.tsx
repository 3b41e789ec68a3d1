import { useFonts } from 'expo-font';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { poppinsFaces } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { SplashView } from '@/features/splash/components/splash_view';
import { BootSplashContext, type BootSplash } from '@/features/splash/splash_start';

import { initialAppTree, loadAppTree } from './app_tree_loader';

// A browser knows its window at once; its insets are measured after the first frame.
const initialMetrics: Metrics | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null;

/**
 * The app root: fonts, safe areas and the app's tree. In a browser the splash paints
 * first, on its own, while the rest of the app arrives; it stays in place until the
 * splash route it stands for is gone, so nothing of it is drawn again.
 */
export function PewbookApp() {
  const [fontsLoaded, fontError] = useFonts(poppinsFaces);
  const [startedAt] = useState(() => Date.now());
  const [Tree, setTree] = useState<ComponentType | null>(() => initialAppTree);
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
        void loadAppTree().then((loaded) => {
          if (live) setTree(() => loaded);
        });
      }, 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [Tree]);
  // On a phone a text may not name a face before it is registered, so the app waits
  // for the faces (they ship with it and load at once), showing the splash's navy.
  // In a browser it paints at once and the faces swap in when they arrive. If they
  // fail, the app goes on in the system font.
  const fontsReady = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!fontsReady) return <View style={styles.waiting} testID="fonts-loading" />;
  return (
    <SafeAreaProvider initialMetrics={initialMetrics} style={styles.waiting}>
      <BootSplashContext.Provider value={boot}>{Tree ? <Tree /> : null}</BootSplashContext.Provider>
      {boot ? (
        <View style={StyleSheet.absoluteFill}>
          <SplashView startedAt={startedAt} />
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: palette.navy },
});
