import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRouter, RootStack } from '@/core/routes/app_router';
import { AppTheme } from '@/core/theme/app_theme';
import { poppinsFaces } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { MessageBarProvider } from '@/shared/components/message_bar';

export const APP_TITLE = 'Oakhaven Central Church Bible School';

/** The app root: fonts, theme, providers and the route table. */
export function PewbookApp() {
  const [fontsLoaded, fontError] = useFonts(poppinsFaces);
  // The fonts ship with the app and load in moments; until then the splash's navy
  // shows, and on a failure the app goes on in the system font.
  if (!fontsLoaded && !fontError) return <View style={styles.waiting} testID="fonts-loading" />;
  const { linking } = AppRouter.router;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <MessageBarProvider>
          <NavigationContainer
            theme={AppTheme.lightTheme.navigation}
            linking={linking}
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
