/**
 * What jsdom lacks of a browser, for the web project's tests, given before anything
 * else loads.
 */
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';
import { setImmediate as nodeSetImmediate } from 'node:timers';

// The tests that read the elements react-native-web builds do so through the same test
// renderer as the phones' tests; React warns of that renderer outside React Native.
Object.assign(globalThis, { IS_REACT_NATIVE_TEST_ENVIRONMENT: true });

// A browser's message channel (the frame backend's document watch) is Node's own.
globalThis.MessageChannel ??= NodeMessageChannel as unknown as typeof MessageChannel;

// The testing library flushes with it (else with setTimeout, which fake timers hold).
globalThis.setImmediate ??= nodeSetImmediate;

// A browser with no preference of its own: full motion, light colours.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

// react-dom's act, as the testing libraries set it.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

// jsdom lays nothing out: an element is visible unless it or an ancestor is not displayed.
Element.prototype.checkVisibility ??= function checkVisibility(this: Element) {
  for (let at: Element | null = this; at; at = at.parentElement) {
    if (getComputedStyle(at).display === 'none') return false;
  }
  return true;
};
