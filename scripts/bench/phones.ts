/**
 * phones: the sizes of the Android and iOS bundles (Hermes bytecode) and of the assets
 * shipped with each, as a store build bundles them; they need no browser.
 */
import { PHONE_PLATFORMS, phoneBundleSizes, type PhoneBundleSize } from '../phone_bundles';
import { PHONES_DIST, ROOT, build } from './builds';

export function measurePhones(): PhoneBundleSize[] | undefined {
  try {
    build('phones', ROOT, PHONES_DIST, { EXPO_OFFLINE: '1' }, PHONE_PLATFORMS);
    return phoneBundleSizes(PHONES_DIST);
  } catch (error) {
    console.log(`phones: not measured (${(error as Error).message.split('\n')[0]})`);
    return undefined;
  }
}
