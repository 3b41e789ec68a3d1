import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './embedded_web_view_types';

// Placeholder until the native backend lands.
export function EmbeddedWebView({ style, testID }: EmbeddedWebViewProps) {
  return <View testID={testID ?? 'embedded-web-view'} style={style} />;
}
