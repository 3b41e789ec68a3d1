import { StatusBar, type StatusBarStyle } from 'expo-status-bar';

import { parseHex } from '@/core/theme/palette';

const linear = (channel: number) => {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

/**
 * Light icons on a dark colour, dark icons on a light one: whichever contrasts more
 * (the two contrast equally at a relative luminance of about 0.18).
 */
export function statusBarStyleOver(background: string): Exclude<StatusBarStyle, 'auto'> {
  const { r, g, b } = parseHex(background);
  const luminance = 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  return luminance < 0.179 ? 'light' : 'dark';
}

/**
 * The status bar's icons for the colour drawn under them. Of the bars mounted, the
 * last one wins (the page on top, the open side menu), and when it goes the one
 * below takes over again. A browser has no status bar: there it draws nothing.
 */
export function ScreenStatusBar({ over }: { over: string }) {
  return <StatusBar style={statusBarStyleOver(over)} />;
}
