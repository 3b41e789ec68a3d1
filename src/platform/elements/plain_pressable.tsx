import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { PlainPressableProps } from './plain_pressable_types';

export type { PlainPressableProps, PressState } from './plain_pressable_types';

/** On phones a plain button is React Native's own pressable. */
export const PlainPressable: ComponentType<PlainPressableProps> = Pressable;
