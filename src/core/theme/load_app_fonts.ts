import { loadAsync } from 'expo-font';

import { poppinsFaceFiles } from './font_files';

/** Registers every Poppins face; fetched on its own after the first frame in a browser. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(poppinsFaceFiles);
}
