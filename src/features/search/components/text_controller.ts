import { useSyncExternalStore } from 'react';

/**
 * The text of one field, held outside React state so that only the parts that
 * read it (the field and its clear control) re-render when it changes.
 */
export type TextController = {
  readonly text: string;
  setText: (text: string) => void;
  clear: () => void;
  subscribe: (listener: () => void) => () => void;
  /** Drops every listener, so that a change after the screen has gone reaches nobody. */
  dispose: () => void;
};

export function createTextController(initial = ''): TextController {
  let text = initial;
  const listeners = new Set<() => void>();
  const setText = (next: string) => {
    if (next === text) return;
    text = next;
    listeners.forEach((listener) => listener());
  };
  return {
    get text() {
      return text;
    },
    setText,
    clear: () => setText(''),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Not final: a development re-mount subscribes again to the same controller.
    dispose: () => listeners.clear(),
  };
}

/** The controller's current text; re-renders the caller on every change. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
}
