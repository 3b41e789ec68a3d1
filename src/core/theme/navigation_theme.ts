import type { Theme as NavigationTheme } from '@react-navigation/native';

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
    regular: { fontFamily: 'Poppins_400Regular', fontWeight: 'normal' },
    medium: { fontFamily: 'Poppins_500Medium', fontWeight: 'normal' },
    bold: { fontFamily: 'Poppins_700Bold', fontWeight: 'normal' },
    heavy: { fontFamily: 'Poppins_800ExtraBold', fontWeight: 'normal' },
  },
});
