import { useFonts } from 'expo-font';

import { poppinsFaceFiles } from './font_files';

/**
 * Registers the Poppins faces; true once the app may draw text. On a phone a text may
 * not name a face before it is registered, so the app waits for them (they ship with
 * it and load at once). If they fail, the app goes on in the system font.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(poppinsFaceFiles);
  return loaded || error !== null;
}
