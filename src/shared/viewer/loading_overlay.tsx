import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { palette } from '@/core/theme/palette';

export type LoadingOverlayProps = {
  /**
   * Opaque colour, a veil (`withOpacity(white, 0.85)`), or leave out for a bare
   * spinner over the page.
   */
  backgroundColor?: string;
  spinnerColor?: string;
  /** Drawn above the spinner (an icon or a badge). */
  header?: ReactNode;
  /** Drawn below the spinner (a text). */
  footer?: ReactNode;
  gap?: number;
  /**
   * A progress bar says how far the page has come: the spinner is left unsaid, so that
   * a screen reader hears one indicator.
   */
  measured?: boolean;
};

/** A layer over the whole body with a centred spinner, shown while a page loads. */
export function LoadingOverlay({
  backgroundColor,
  spinnerColor = palette.gold,
  header,
  footer,
  gap = 16,
  measured = false,
}: LoadingOverlayProps) {
  return (
    <View
      testID="viewer-overlay"
      accessibilityLiveRegion="polite"
      style={[StyleSheet.absoluteFill, styles.centre, backgroundColor ? { backgroundColor } : null]}
      pointerEvents={backgroundColor ? 'auto' : 'none'}
    >
      {header ? <View style={{ marginBottom: gap }}>{header}</View> : null}
      <ActivityIndicator
        size="large"
        color={spinnerColor}
        accessibilityLabel="Loading"
        aria-hidden={measured}
      />
      {footer ? <View style={{ marginTop: gap }}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
