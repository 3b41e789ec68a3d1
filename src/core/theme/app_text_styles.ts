import type { TextStyle } from 'react-native';

import { fontFamily } from './fonts';

export const AppTextStyles = {
  /** A new style each time it is read, so a caller may override any field. */
  get heading1(): TextStyle {
    return { fontFamily, fontSize: 28, fontWeight: '700', color: '#1C1C1E' };
  },
} as const;
