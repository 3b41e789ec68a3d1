/** The engine a run of the journeys is for, as `e2e/run_engines.ts` names it in ENGINE. */
import { ENGINE_NAMES, type Engine, type EngineName } from './engine_page';
import { findFirefox, findWebKit } from './find_engines';
import { launchFirefox } from './firefox';
import { launchWebKit } from './webkit';

export const ENGINE = process.env.ENGINE as EngineName;
if (!ENGINE_NAMES.includes(ENGINE)) {
  throw new Error(`ENGINE is ${ENGINE}: run the journeys through npm run test:engines`);
}

/** The production preview's address, for the journeys that need the shipped build. */
export const PREVIEW_URL = process.env.PREVIEW_URL ?? '';

export async function launchEngine(): Promise<Engine> {
  const proxyPort = Number(process.env.PROXY_PORT);
  if (!proxyPort) throw new Error('PROXY_PORT is not set: run through npm run test:engines');
  if (ENGINE === 'firefox') {
    const firefox = findFirefox();
    if ('missing' in firefox) throw new Error(firefox.missing);
    return launchFirefox(firefox.found, proxyPort);
  }
  const webkit = findWebKit();
  if ('missing' in webkit) throw new Error(webkit.missing);
  return launchWebKit(webkit.found, proxyPort);
}
