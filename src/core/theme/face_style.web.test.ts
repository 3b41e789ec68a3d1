/*
 * Checks the browser's face style, imported by its `.web` name so that the result does not depend
 * on which platform the test runner resolves.
 */
import { poppinsFaces } from './fonts';
import { faceStyle } from './face_style.web';

describe('faceStyle in a browser', () => {
  it.each([
    ['Poppins_400Regular', '400'],
    ['Poppins_700Bold', '700'],
    ['Poppins_900Black', '900'],
  ] as const)('falls back from %s to a sans-serif of weight %s', (face, weight) => {
    // `fontSynthesis` is not part of FaceStyle and passes through a cast, so the compiler would
    // not notice its loss; this comparison does.
    expect(faceStyle(face)).toEqual({
      fontFamily: `${face}, sans-serif`,
      fontWeight: weight,
      fontSynthesis: 'none',
    });
  });

  it('names a sans-serif after every face', () => {
    for (const face of poppinsFaces) {
      expect(faceStyle(face).fontFamily).toMatch(/^Poppins_\w+, sans-serif$/);
    }
  });
});
