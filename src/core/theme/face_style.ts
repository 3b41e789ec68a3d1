import type { PoppinsFace } from './fonts';

/**
 * A Poppins face as a text style. Each face is its own family, so the weight goes back
 * to normal on top of it; a phone without the face draws its own sans-serif.
 */
export type FaceWeight = 'normal' | '400' | '500' | '600' | '700' | '800' | '900';
export type FaceStyle = { fontFamily: string; fontWeight: FaceWeight };

export function faceStyle(face: PoppinsFace): FaceStyle {
  return { fontFamily: face, fontWeight: 'normal' };
}
