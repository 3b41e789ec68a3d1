import type { ComponentType } from 'react';
import { View } from 'react-native';

import { AppText } from './app_text';
import type { PlainTextProps, PlainViewProps } from './plain_view_types';

export type { PlainTextProps, PlainViewProps };

/**
 * A view that takes no touch and reports no layout: a backdrop, a frame, a spacer. On
 * phones it is a View; in a browser a bare element, which costs far less to draw.
 */
export const PlainView: ComponentType<PlainViewProps> = View;

/** A text that takes no touch: on phones an AppText. */
export const PlainText: ComponentType<PlainTextProps> = AppText;
