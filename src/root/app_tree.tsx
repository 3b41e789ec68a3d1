import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { benchEnabled, benchKeep } from '@/core/bench/bench_probe';
import type { RootStackParamList } from '@/core/routes/route_types';
import { navigationTheme } from '@/core/theme/navigation_theme';
import { palette } from '@/core/theme/palette';
import { useKeyboardFocusInView } from '@/shared/components/keyboard_scroll';
import { MessageBarProvider } from '@/shared/components/message_bar';

import { AppRouter, RootStack } from './app_router';

// A browser knows its window at once (and its insets after the first frame), so the
// tree needs no empty first pass.
const initialMetrics: Metrics | null =
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : null;

const navigationRef = createNavigationContainerRef<RootStackParamList>();

if (benchEnabled) {
  benchKeep('navigation', {
    push: (name: keyof RootStackParamList, params?: object) =>
      navigationRef.dispatch(StackActions.push(name, params)),
    pop: () => navigationRef.dispatch(StackActions.pop()),
    preloaded: () => {
      const state = navigationRef.getRootState() as { preloadedRoutes?: unknown[] } | undefined;
      return state?.preloadedRoutes?.length ?? 0;
    },
  });
}

/** Everything below the app's root: gestures, safe areas, messages and the root stack with every screen. */
export function AppTree() {
  const { linking, startState } = AppRouter.router;
  useKeyboardFocusInView();
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <MessageBarProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            initialState={startState}
            // Each screen names the page itself (ScreenFrame), tabs and all.
            documentTitle={{ enabled: false }}
          >
            <RootStack />
          </NavigationContainer>
        </MessageBarProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.navy },
});
