/**
 * The app's root rendered on the server, as the page's first frame: bundled for Node by
 * `static_splash.ts` (react-native resolved to react-native-web, the web files of the
 * app), never part of the app itself.
 */
import { createRequire } from 'node:module';

import type { ReactElement } from 'react';
import { AppRegistry, Dimensions } from 'react-native';

import { PewbookApp } from '../src/root/pewbook_app';

// react-native-web's registry, whose server rendering React Native's types leave out.
type WebRegistry = {
  getApplication: (
    key: string,
    parameters: object,
  ) => { element: ReactElement; getStyleElement: () => ReactElement };
};

// The installed react-dom has no type declarations here; these two calls are all it needs.
const { renderToString, renderToStaticMarkup } = createRequire(__filename)('react-dom/server') as {
  renderToString: (element: ReactElement) => string;
  renderToStaticMarkup: (element: ReactElement) => string;
};

AppRegistry.registerComponent('main', () => PewbookApp);

/** The root's markup in a window of this size, and the style sheet its classes need. */
export function renderAt(width: number, height: number): { html: string; css: string } {
  const size = { width, height, scale: 1, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  const { element, getStyleElement } = (AppRegistry as unknown as WebRegistry).getApplication(
    'main',
    {},
  );
  const html = renderToString(element);
  const sheet = renderToStaticMarkup(getStyleElement());
  const css = /^<style[^>]*>([\s\S]*)<\/style>$/.exec(sheet)?.[1] ?? '';
  return { html, css };
}
