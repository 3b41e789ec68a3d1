import { Asset } from 'expo-asset';

import { poppinsFaceFiles } from './font_files';

/**
 * Registers every Poppins face in a browser; fetched on its own after the first
 * frame. Through the page's FontFace set rather than a generated style element,
 * which the page's content security policy (styles from files only) would refuse.
 */
export async function loadAppFonts(): Promise<void> {
  await Promise.all(
    Object.entries(poppinsFaceFiles).map(async ([family, file]) => {
      const { uri } = Asset.fromModule(file);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
}
