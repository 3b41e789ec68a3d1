/**
 * One page of the app in Firefox or WebKit, whichever client drives it: the few things the
 * journeys do, as a person does them (a pointer press at a place, a key, the browser's back),
 * and a look inside the page by script.
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export type EngineName = 'firefox' | 'webkit';

export const ENGINE_NAMES: readonly EngineName[] = ['firefox', 'webkit'];

export type Key = 'Tab' | 'Shift+Tab' | 'Enter' | 'Space' | 'Escape';

/** A function run inside the page: what it returns must survive the trip as JSON. */
export type InPage<A extends unknown[], R> = (...args: A) => R;

export interface EnginePage {
  readonly engine: EngineName;
  /** Loads an address and waits for its load event. */
  goto(url: string): Promise<void>;
  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<Awaited<R>>;
  /** A mouse press and release at a point of the viewport. */
  clickAt(x: number, y: number): Promise<void>;
  press(key: Key): Promise<void>;
  /** The browser's own back button. */
  back(): Promise<void>;
  reload(): Promise<void>;
  /** Saves a picture of the viewport and returns its path. */
  screenshot(name: string): Promise<string>;
  /** The console's errors and the page's uncaught errors so far. */
  errors(): Promise<string[]>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: EngineName;
  /** A page of its own (nothing kept from another), at 390 × 844 CSS pixels. */
  newPage(): Promise<EnginePage>;
  close(): Promise<void>;
}

const ARTIFACTS = resolve(__dirname, '..', 'artifacts');

export function artifactPath(engine: EngineName, name: string): string {
  mkdirSync(ARTIFACTS, { recursive: true });
  return join(ARTIFACTS, `engines-${engine}-${name}.png`);
}

/** Everything the test server or the preview serves comes from the loopback. */
export const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]'];
