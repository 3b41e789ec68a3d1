import type { PoppinsFace } from './fonts';

/**
 * The files of the Poppins faces: the package's faces cut down to the letters the
 * app's texts need (scripts/subset_fonts.ts). Apart from the face names, so that code
 * which only names a face does not carry the files.
 */
export const poppinsFaceFiles: Record<PoppinsFace, number> = {
  Poppins_400Regular: require('../../../assets/fonts/Poppins_400Regular.ttf'),
  Poppins_500Medium: require('../../../assets/fonts/Poppins_500Medium.ttf'),
  Poppins_600SemiBold: require('../../../assets/fonts/Poppins_600SemiBold.ttf'),
  Poppins_700Bold: require('../../../assets/fonts/Poppins_700Bold.ttf'),
  Poppins_800ExtraBold: require('../../../assets/fonts/Poppins_800ExtraBold.ttf'),
  Poppins_900Black: require('../../../assets/fonts/Poppins_900Black.ttf'),
};
