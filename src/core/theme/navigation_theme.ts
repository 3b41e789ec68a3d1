import type { Theme as NavigationTheme } from '@react-navigation/native';

import { faceStyle } from './face_style';

/**
 * The root stack's theme, written out from `AppTheme.lightTheme.navigation` so the
 * app's first frame needs no colour-scheme generator (a test keeps the two equal).
 */
export const navigationTheme: NavigationTheme = Object.freeze<NavigationTheme>({
  dark: false,
  colors: {
    primary: '#39608f',
    background: '#F7F8FA',
    card: '#FFFFFF',
    text: '#191c20',
    border: 'transparent',
    notification: '#ba1a1a',
  },
  fonts: {
    regular: faceStyle('Poppins_400Regular'),
    medium: faceStyle('Poppins_500Medium'),
    bold: faceStyle('Poppins_700Bold'),
    heavy: faceStyle('Poppins_800ExtraBold'),
  },
});
