/**
 * The phones' cryptographic random source (Hermes has no Web Crypto of its own):
 * expo-crypto's getRandomValues, which fills the array from the platform's secure
 * generator and never falls back to Math.random.
 */
import { getRandomValues } from 'expo-crypto';

import { randomHex } from './bridge';

export function secureRandom(bytes: Uint8Array): void {
  getRandomValues(bytes);
}

/** 128 random bits as hex, for the view's channel names and tokens. */
export function newSecret(): string {
  return randomHex(secureRandom);
}
