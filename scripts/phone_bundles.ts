/** Sizes of the phone bundles that `expo export -p android -p ios` writes. */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

export type PhoneBundleSize = { platform: PhonePlatform; bundle: number; assets: number };

type Metadata = {
  fileMetadata: Record<string, { bundle: string; assets: { path: string }[] }>;
};

/** The Hermes bytecode bundle and the assets that ship with it, in bytes, per platform. */
export function phoneBundleSizes(dist: string): PhoneBundleSize[] {
  const metadata = JSON.parse(readFileSync(join(dist, 'metadata.json'), 'utf8')) as Metadata;
  return PHONE_PLATFORMS.map((platform) => {
    const entry = metadata.fileMetadata[platform];
    if (!entry) throw new Error(`no ${platform} bundle in ${dist}`);
    const size = (path: string) => statSync(join(dist, path)).size;
    // An asset shared by both platforms is one file, counted for each.
    const assets = new Set(entry.assets.map((a) => a.path));
    return {
      platform,
      bundle: size(entry.bundle),
      assets: [...assets].reduce((sum, path) => sum + size(path), 0),
    };
  });
}
