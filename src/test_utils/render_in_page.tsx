/**
 * Renders into jsdom's page with react-dom, as a browser build draws: react-native-web's
 * elements, real focus and real DOM events. For the web project's tests.
 *
 *   const page = renderInPage(<Menu />);
 *   page.byTestId('menu-button').click();
 */
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

const mounted: { root: Root; container: HTMLElement }[] = [];

afterEach(() => {
  for (const { root, container } of mounted.splice(0)) {
    act(() => root.unmount());
    container.remove();
  }
});

export type PageRender = {
  container: HTMLElement;
  /** The element drawn for a `testID`; throws when there is none. */
  byTestId: (id: string) => HTMLElement;
  queryByTestId: (id: string) => HTMLElement | null;
  rerender: (ui: ReactElement) => void;
  unmount: () => void;
};

export function renderInPage(ui: ReactElement): PageRender {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const entry = { root, container };
  mounted.push(entry);
  act(() => root.render(ui));
  const queryByTestId = (id: string) =>
    container.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  return {
    container,
    queryByTestId,
    byTestId: (id) => {
      const element = queryByTestId(id);
      if (!element) throw new Error(`nothing drawn for testID ${id}`);
      return element;
    },
    rerender: (next) => act(() => root.render(next)),
    unmount: () => {
      mounted.splice(mounted.indexOf(entry), 1);
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** A key pressed where focus is, as the browser sends it (no default action follows). */
export function pressKey(key: string, options: KeyboardEventInit = {}): KeyboardEvent {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
  return event;
}

/** Focus given to an element, as a click or a Tab gives it (its focus handlers run). */
export function focusOn(element: HTMLElement): void {
  act(() => element.focus());
}
