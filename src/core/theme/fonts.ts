import type { TextStyle } from 'react-native';

/** The Poppins faces the app uses, registered under one family name per weight. */
export const poppinsFaces = [
  'Poppins_400Regular',
  'Poppins_500Medium',
  'Poppins_600SemiBold',
  'Poppins_700Bold',
  'Poppins_800ExtraBold',
  'Poppins_900Black',
] as const;

export type PoppinsFace = (typeof poppinsFaces)[number];

/** The weight each face is drawn in. */
export const poppinsWeights: Record<PoppinsFace, '400' | '500' | '600' | '700' | '800' | '900'> = {
  Poppins_400Regular: '400',
  Poppins_500Medium: '500',
  Poppins_600SemiBold: '600',
  Poppins_700Bold: '700',
  Poppins_800ExtraBold: '800',
  Poppins_900Black: '900',
};

export const fontFamily = 'Poppins';

type Weight = NonNullable<TextStyle['fontWeight']>;

const faceByWeight: Record<string, PoppinsFace> = {
  '100': 'Poppins_400Regular',
  '200': 'Poppins_400Regular',
  '300': 'Poppins_400Regular',
  '400': 'Poppins_400Regular',
  normal: 'Poppins_400Regular',
  regular: 'Poppins_400Regular',
  '500': 'Poppins_500Medium',
  medium: 'Poppins_500Medium',
  '600': 'Poppins_600SemiBold',
  semibold: 'Poppins_600SemiBold',
  '700': 'Poppins_700Bold',
  bold: 'Poppins_700Bold',
  '800': 'Poppins_800ExtraBold',
  heavy: 'Poppins_800ExtraBold',
  '900': 'Poppins_900Black',
  black: 'Poppins_900Black',
};

/**
 * The registered Poppins face for a weight. Each face is its own family, so the
 * weight is carried by the family and the style's fontWeight must be dropped
 * (a browser would otherwise embolden an already bold face).
 */
export function poppinsFace(weight: Weight | undefined): PoppinsFace {
  return faceByWeight[String(weight ?? '400')] ?? 'Poppins_400Regular';
}
