import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { benchEnabled, benchKeep } from '@/core/bench/bench_probe';
import { AppRouter, RootStack } from '@/core/routes/app_router';
import type { RootStackParamList } from '@/core/routes/route_types';
import { AppTheme } from '@/core/theme/app_theme';
import { poppinsFaces } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { MessageBarProvider } from '@/shared/components/message_bar';

export const APP_TITLE = 'Oakhaven Central Church Bible School';

const navigationRef = createNavigationContainerRef<RootStackParamList>();

if (benchEnabled) {
  benchKeep('navigation', {
    push: (name: keyof RootStackParamList, params?: object) =>
      navigationRef.dispatch(StackActions.push(name, params)),
    pop: () => navigationRef.dispatch(StackActions.pop()),
  });
}

/** The app root: fonts, theme, providers and the route table. */
export function PewbookApp() {
  const [fontsLoaded, fontError] = useFonts(poppinsFaces);
  // On a phone a text may not name a face before it is registered, so the app waits
  // for the faces (they ship with it and load at once), showing the splash's navy.
  // In a browser it paints at once and the faces swap in when they arrive. If they
  // fail, the app goes on in the system font.
  const fontsReady = fontsLoaded || fontError !== null || Platform.OS === 'web';
  if (!fontsReady) return <View style={styles.waiting} testID="fonts-loading" />;
  const { linking, startState } = AppRouter.router;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <MessageBarProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={AppTheme.lightTheme.navigation}
            linking={linking}
            initialState={startState}
            documentTitle={{ formatter: () => APP_TITLE }}
          >
            <RootStack />
          </NavigationContainer>
        </MessageBarProvider>
        <StatusBar style="light" />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.navy },
  waiting: { flex: 1, backgroundColor: palette.navy },
});
