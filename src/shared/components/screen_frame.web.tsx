import { useFocusEffect, useNavigation } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { documentTitleFor } from '@/core/config/app_title';

import type { ScreenFrameProps, ScreenTitleRegistration } from './screen_title_types';

/** Focus can go there: in the page, shown, and not in a part put out of reach (a closed menu). */
const reachable = (el: HTMLElement) =>
  el.isConnected && el.checkVisibility() && el.closest('[inert], [aria-hidden="true"]') === null;

/**
 * A browser says nothing by itself when a screen of the app replaces another: every
 * screen names the page while it is in front. A pushed screen takes focus on its title
 * once it has drawn; a screen a back brings to the front again gives it back to the control
 * that opened the screen above, scrolled into view, so a keyboard goes on from there.
 */
class TitleStore {
  registration: ScreenTitleRegistration | null = null;
  /** The screen's first commit is done: whatever title it draws has registered. */
  settled = false;
  private focused = false;
  private shownBefore = false;
  /** What had focus when another screen came over this one. */
  private opener: HTMLElement | null = null;
  /** Where focus goes back when the opener is gone (the menu button, for a menu's entry). */
  private fallback: (() => HTMLElement | null) | null = null;

  /** Sets the fallback; returns what takes it away again. */
  setFallback(fallback: () => HTMLElement | null): () => void {
    this.fallback = fallback;
    return () => {
      if (this.fallback === fallback) this.fallback = null;
    };
  }
  private listeners = new Set<() => void>();

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  frameTitle = (): string | null => (this.settled ? (this.registration?.title ?? '') : null);

  set(registration: ScreenTitleRegistration | null) {
    this.registration = registration;
    this.nameThePage();
    this.listeners.forEach((l) => l());
  }

  settle() {
    if (this.settled) return;
    this.settled = true;
    this.listeners.forEach((l) => l());
  }

  /** The screen is in front; returns what undoes it when it leaves. */
  comeToFront(pushed: boolean): () => void {
    this.focused = true;
    this.nameThePage();
    const back = this.shownBefore;
    const moved = back || pushed;
    this.shownBefore = true;
    const opener = this.opener;
    this.opener = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the screen's first frame: focus given before it is drawn lands nowhere.
    const frame = moved
      ? requestAnimationFrame(() => {
          timer = setTimeout(() => (back ? this.focusOpener(opener) : this.focusTitle()), 0);
        })
      : undefined;
    return () => {
      this.focused = false;
      const active = document.activeElement;
      this.opener = active instanceof HTMLElement && active !== document.body ? active : null;
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }

  private focusOpener(opener: HTMLElement | null) {
    const target = [opener, this.fallback?.()].find(
      (el): el is HTMLElement => el instanceof HTMLElement && reachable(el),
    );
    if (!target) {
      this.focusTitle();
      return;
    }
    target.focus({ preventScroll: true });
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }

  private nameThePage() {
    if (this.focused) document.title = documentTitleFor(this.registration?.title ?? null);
  }

  private focusTitle() {
    const element = this.registration?.target.current;
    if (!(element instanceof HTMLElement) || !element.isConnected) return;
    // A heading is no tab stop; it takes focus only when we give it.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus({ preventScroll: true });
  }
}

const TitleContext = createContext<TitleStore | null>(null);

export function ScreenFrame({ main = true, children }: ScreenFrameProps) {
  const [store] = useState(() => new TitleStore());
  const navigation = useNavigation();

  // After the children's own layout effects, so a title drawn in the first commit is in.
  useLayoutEffect(() => store.settle(), [store]);

  useFocusEffect(
    useCallback(
      // The first screen of a stack is where the app starts, not a move; a screen
      // pushed above another, or shown again by a back, is one.
      () => store.comeToFront((navigation.getState()?.routes.length ?? 1) > 1),
      [navigation, store],
    ),
  );

  return (
    <TitleContext.Provider value={store}>
      {main ? (
        <View role="main" style={styles.main}>
          {children}
        </View>
      ) : (
        children
      )}
    </TitleContext.Provider>
  );
}

/** A screen's title registers while it is drawn; the last one drawn names the screen. */
export function useRegisterScreenTitle(registration: ScreenTitleRegistration | null): void {
  const store = useContext(TitleContext);
  const title = registration?.title;
  const target = registration?.target;
  useLayoutEffect(() => {
    if (!store || title === undefined || !target) return;
    const mine = { title, target };
    store.set(mine);
    return () => {
      if (store.registration === mine) store.set(null);
    };
  }, [store, title, target]);
}

/**
 * Names the control that takes focus when a back returns to this screen and the control
 * that opened the screen above is gone: a menu's entry, once the menu has closed.
 */
export function useFocusFallback(target: RefObject<unknown>): void {
  const store = useContext(TitleContext);
  useLayoutEffect(() => {
    return store?.setFallback(() =>
      target.current instanceof HTMLElement ? target.current : null,
    );
  }, [store, target]);
}

const settledOutside = () => '';
const noSubscription = () => () => {};

/**
 * The screen's title for a frame inside it: null until the screen's first commit is
 * done, so that a frame is drawn once, already named.
 */
export function useFrameTitle(): string | null {
  const store = useContext(TitleContext);
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store?.frameTitle ?? settledOutside,
    store?.frameTitle ?? settledOutside,
  );
}

const styles = StyleSheet.create({ main: { flex: 1 } });
