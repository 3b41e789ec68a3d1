import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { AppText } from './app_text';

/** A plain text holds a string only: no nested texts and no touches. */
export type PlainTextProps = Pick<
  TextProps,
  'style' | 'testID' | 'numberOfLines' | 'accessibilityRole' | 'role'
> & { children: string };

/** A text that takes no touch: on phones an AppText, in a browser a bare element. */
export const PlainText: ComponentType<PlainTextProps> = AppText;
