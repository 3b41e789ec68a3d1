import { useRef, type ComponentRef } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from './app_text';
import { useRegisterScreenTitle } from './screen_frame';

export type ScreenTitleProps = Omit<TextProps, 'children'> & {
  children: string;
  /** What a screen reader reads and the page is named by, where it differs from the text shown. */
  accessibilityLabel?: string;
  /** Names the page where the title shown is not the screen's name. */
  screenName?: string;
};

/**
 * A screen's title: its one heading of level 1. It names the browser's page while its
 * screen is in front and takes focus when a push or a back brings that screen there.
 */
export function ScreenTitle({
  children,
  accessibilityLabel,
  screenName,
  ...rest
}: ScreenTitleProps) {
  const ref = useRef<ComponentRef<typeof AppText>>(null);
  useRegisterScreenTitle({ title: screenName ?? accessibilityLabel ?? children, target: ref });
  return (
    <AppText
      ref={ref}
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={accessibilityLabel}
      {...rest}
    >
      {children}
    </AppText>
  );
}
