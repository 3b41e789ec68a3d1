import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { PlainViewProps } from './plain_view_types';

export type { PlainViewProps };

/**
 * A view that takes no touch and reports no layout: a backdrop, a frame, a spacer. On
 * phones it is a View; in a browser a bare element, which costs far less to draw.
 */
export const PlainView: ComponentType<PlainViewProps> = View;
