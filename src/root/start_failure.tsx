import { StyleSheet, View } from 'react-native';

import { palette, white } from '@/core/theme/palette';
import { SplashLogo } from '@/features/splash/components/splash_logo';
import { useAnnouncement } from '@/shared/components/announce';
import { AppText } from '@/shared/components/app_text';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { StartTryAgain } from './start_try_again';

/**
 * In the splash's place when the app's code could not be loaded: the splash's navy
 * and logo, what went wrong and "Try Again". Drawn by the first bundle alone, so it
 * needs nothing of what failed to arrive.
 */
export function StartFailure({ onTryAgain }: { onTryAgain: () => void }) {
  useAnnouncement(`${TITLE} ${HINT}`);
  return (
    <View style={styles.screen} testID="start-failure">
      <ScreenStatusBar over={palette.navy} />
      <View style={styles.block}>
        <SplashLogo size={LOGO} glowStyle={styles.glow} />
        <View
          // Read as one: what went wrong and what to do.
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={styles.message}
          testID="start-failure-message"
        >
          <AppText accessibilityRole="header" style={styles.title}>
            {TITLE}
          </AppText>
          <AppText style={styles.hint}>{HINT}</AppText>
        </View>
        <StartTryAgain onPress={onTryAgain} />
      </View>
    </View>
  );
}

const LOGO = 96;
const TITLE = 'Pewbook could not start.';
const HINT = 'Please check your internet connection and try again.';

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: palette.navy,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  block: { alignItems: 'center', maxWidth: 360 },
  // The splash's glow, held still halfway through its swing.
  glow: { opacity: 0.2 },
  message: { marginTop: 28, alignItems: 'center' },
  title: { color: palette.white, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  hint: {
    marginTop: 10,
    color: white(0.78),
    fontSize: 15,
    lineHeight: 22,
    textAlign: 'center',
  },
});
