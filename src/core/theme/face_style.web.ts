import type { FaceStyle } from './face_style';
import { poppinsWeights, type PoppinsFace } from './fonts';

/**
 * A Poppins face as a text style. A browser without the face (or before it has come)
 * draws its sans-serif in the same weight, not its default serif; the face itself is
 * registered as a normal weight, so the browser must not embolden it again.
 */
export function faceStyle(face: PoppinsFace): FaceStyle {
  return {
    fontFamily: `${face}, sans-serif`,
    fontWeight: poppinsWeights[face],
    fontSynthesis: 'none',
  } as FaceStyle;
}
