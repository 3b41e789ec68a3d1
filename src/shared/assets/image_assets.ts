// The app's picture assets, by the asset path the screens and catalogs name.
import type { ImageSourcePropType } from 'react-native';

export const imageAssets = {
  'assets/images/Bibles.jpeg': require('../../../assets/images/Bibles.jpeg'),
  'assets/images/all.jpg': require('../../../assets/images/all.jpg'),
  'assets/images/belief.jpg': require('../../../assets/images/belief.jpg'),
  'assets/images/bg.jpg': require('../../../assets/images/bg.jpg'),
  'assets/images/christ_song.png': require('../../../assets/images/christ_song.png'),
  'assets/images/church.jpg': require('../../../assets/images/church.jpg'),
  'assets/images/devotion.jpg': require('../../../assets/images/devotion.jpg'),
  'assets/images/facts.jpg': require('../../../assets/images/facts.jpg'),
  'assets/images/galley.jpg': require('../../../assets/images/galley.jpg'),
  'assets/images/galley1.jpg': require('../../../assets/images/galley1.jpg'),
  'assets/images/galley2.jpg': require('../../../assets/images/galley2.jpg'),
  'assets/images/galley3.jpg': require('../../../assets/images/galley3.jpg'),
  'assets/images/galley4.jpg': require('../../../assets/images/galley4.jpg'),
  'assets/images/galley5.jpg': require('../../../assets/images/galley5.jpg'),
  'assets/images/galley6.jpg': require('../../../assets/images/galley6.jpg'),
  'assets/images/galley7.jpg': require('../../../assets/images/galley7.jpg'),
  'assets/images/galley8.jpg': require('../../../assets/images/galley8.jpg'),
  'assets/images/galley9.jpg': require('../../../assets/images/galley9.jpg'),
  'assets/images/galley10.jpg': require('../../../assets/images/galley10.jpg'),
  'assets/images/hester.jpg': require('../../../assets/images/hester.jpg'),
  'assets/images/hym.jpg': require('../../../assets/images/hym.jpg'),
  'assets/images/kid.jpg': require('../../../assets/images/kid.jpg'),
  'assets/images/kjv.jpg': require('../../../assets/images/kjv.jpg'),
  'assets/images/logo.jpg': require('../../../assets/images/logo.jpg'),
  'assets/images/logo.png': require('../../../assets/images/logo.png'),
  'assets/images/logo2.jpg': require('../../../assets/images/logo2.jpg'),
  'assets/images/manual.jpg': require('../../../assets/images/manual.jpg'),
  'assets/images/ministry.jpg': require('../../../assets/images/ministry.jpg'),
  'assets/images/niv.jpg': require('../../../assets/images/niv.jpg'),
  'assets/images/sda_hymnal.png': require('../../../assets/images/sda_hymnal.png'),
  'assets/images/sda_online.jpg': require('../../../assets/images/sda_online.jpg'),
  'assets/images/study.jpg': require('../../../assets/images/study.jpg'),
  'assets/images/word.png': require('../../../assets/images/word.png'),
  'assets/images/worship.jpg': require('../../../assets/images/worship.jpg'),
} as const satisfies Record<string, ImageSourcePropType>;

export type ImageAsset = keyof typeof imageAssets;

/** The bundled picture for an asset path, or undefined when the app has none (the caller shows its fallback). */
export function imageSource(path: string): ImageSourcePropType | undefined {
  return (imageAssets as Record<string, ImageSourcePropType>)[path];
}
