/**
 * A page that holds one EmbeddedWebView (the browser backend) and a recording
 * delegate, so the browser tests can drive the backend itself. It is bundled by
 * the test and served on the app's origin; it is no part of the app.
 */
import { AppRegistry, View } from 'react-native';

import { EmbeddedWebView } from '@/platform/webview/embedded_web_view';
import type { NavigationDecision } from '@/platform/webview/types';
import { createWebController } from '@/platform/webview/web_controller';

export type Harness = {
  events: string[];
  answer: NavigationDecision;
  run: (script: string) => Promise<'ran' | 'failed'>;
  canGoBack: () => Promise<boolean>;
  goBack: () => void;
  reload: () => void;
  load: (url: string) => void;
};

const controller = createWebController();
const harness: Harness = {
  events: [],
  answer: 'navigate',
  run: (script) =>
    controller.runJavaScript(script).then(
      () => 'ran' as const,
      () => 'failed' as const,
    ),
  canGoBack: () => controller.canGoBack(),
  goBack: () => controller.goBack(),
  reload: () => controller.reload(),
  load: (url) => controller.loadRequest(url),
};
controller.setJavaScriptMode('unrestricted');
controller.setNavigationDelegate({
  onPageStarted: (url) => harness.events.push(`started ${url}`),
  onPageFinished: (url) => harness.events.push(`finished ${url}`),
  onWebResourceError: (error) => harness.events.push(`error ${error.url}`),
  onNavigationRequest: ({ url }) => {
    harness.events.push(`asked ${url}`);
    return harness.answer;
  },
});
const start = new URLSearchParams(window.location.search).get('url');
if (start) controller.loadRequest(start);
(window as unknown as { harness: Harness }).harness = harness;

function HarnessRoot() {
  return (
    <View style={{ height: '100%' }}>
      <EmbeddedWebView controller={controller} />
    </View>
  );
}

AppRegistry.registerComponent('harness', () => HarnessRoot);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
