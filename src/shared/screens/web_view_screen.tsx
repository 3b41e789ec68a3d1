import { View } from 'react-native';

import type { ScreenInputs } from '@/core/routes/route_types';
import { palette } from '@/core/theme/palette';

// Placeholder until this screen is built.
export function WebViewScreen(_inputs: ScreenInputs<'WebViewScreen'>) {
  return <View style={{ flex: 1, backgroundColor: palette.white }} />;
}
