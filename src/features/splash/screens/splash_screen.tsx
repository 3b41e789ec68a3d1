import { View } from 'react-native';

import { palette } from '@/core/theme/palette';

// Placeholder until this screen is built.
export function SplashScreen() {
  return <View style={{ flex: 1, backgroundColor: palette.navy }} />;
}
