import { isRunningInExpoGo } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The phone's launch screen (navy with the logo) stays up until the splash has drawn,
// so no blank frame shows between the two; it then fades into the splash's entrance.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Expo Go keeps its own launch screen and refuses options.
if (!isRunningInExpoGo()) SplashScreen.setOptions({ duration: 300, fade: true });

let released = false;

/** Called once the splash has laid out: its first frame is on screen by the next one. */
export function releaseLaunchScreen(): void {
  if (released) return;
  released = true;
  requestAnimationFrame(() => SplashScreen.hide());
}
