import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';

import { AppText } from './app_text';

/** How long a message stays on screen. */
export const MESSAGE_DURATION_MS = 4000;
const SLIDE_MS = 250;
// The web has no native animation module (it warns when asked for one).
const nativeDriver = Platform.OS !== 'web';

export type Message = {
  text: string;
  /** Defaults to the theme's inverse surface, as a standard message bar. */
  backgroundColor?: string;
  /** Floats above the bottom with a margin of 16 and corners of 16, instead of spanning the width. */
  floating?: boolean;
  icon?: IconName;
  iconColor?: string;
  textStyle?: TextStyle;
};

export type ShowOptions = {
  /** Dismiss the message showing (and any waiting) instead of queueing behind it. */
  replace?: boolean;
};

type MessageBarApi = {
  show: (message: Message, options?: ShowOptions) => void;
};

type Entry = Message & { id: number };

const MessageBarContext = createContext<MessageBarApi | null>(null);
const ClearanceContext = createContext<((height: number) => void) | null>(null);

export function useMessageBar(): MessageBarApi {
  const api = useContext(MessageBarContext);
  if (!api) throw new Error('useMessageBar must be used inside MessageBarProvider');
  return api;
}

/**
 * Keeps the bar above a screen's own bottom bar (the tabs of the main navigation)
 * while `height` is above 0, as a message bar sits above a bottom navigation bar.
 */
export function useMessageBarClearance(height: number): void {
  const setClearance = useContext(ClearanceContext);
  useEffect(() => {
    if (!setClearance || height <= 0) return;
    setClearance(height);
    return () => setClearance(0);
  }, [height, setClearance]);
}

type BarState = { queue: Entry[]; leavingId: number | null };
type BarAction =
  | { type: 'show'; entry: Entry; replace: boolean }
  | { type: 'expire'; id: number }
  | { type: 'gone'; id: number };

export function messageBarReducer(state: BarState, action: BarAction): BarState {
  const current = state.queue[0];
  switch (action.type) {
    case 'show':
      if (action.replace && current) {
        return { queue: [current, action.entry], leavingId: current.id };
      }
      return { ...state, queue: [...state.queue, action.entry] };
    case 'expire':
      return current?.id === action.id && state.leavingId === null
        ? { ...state, leavingId: action.id }
        : state;
    case 'gone':
      return current?.id === action.id ? { queue: state.queue.slice(1), leavingId: null } : state;
  }
}

/** The transient message bar: one message at a time at the bottom, the rest waiting their turn. */
export function MessageBarProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(messageBarReducer, { queue: [], leavingId: null });
  const [clearance, setClearance] = useState(0);
  const nextId = useRef(1);
  const current = state.queue[0];

  const show = useCallback((message: Message, options?: ShowOptions) => {
    const entry = { ...message, id: nextId.current++ };
    dispatch({ type: 'show', entry, replace: options?.replace === true });
  }, []);
  const onExpired = useCallback((id: number) => dispatch({ type: 'expire', id }), []);
  const onGone = useCallback((id: number) => dispatch({ type: 'gone', id }), []);

  const api = useMemo(() => ({ show }), [show]);
  return (
    <MessageBarContext.Provider value={api}>
      <ClearanceContext.Provider value={setClearance}>{children}</ClearanceContext.Provider>
      {current ? (
        <MessageBarView
          key={current.id}
          entry={current}
          leaving={state.leavingId === current.id}
          clearance={clearance}
          onExpired={onExpired}
          onGone={onGone}
        />
      ) : null}
    </MessageBarContext.Provider>
  );
}

function MessageBarView({
  entry,
  leaving,
  clearance,
  onExpired,
  onGone,
}: {
  entry: Entry;
  leaving: boolean;
  /** Height kept free at the bottom; it already includes the bottom safe area. */
  clearance: number;
  onExpired: (id: number) => void;
  onGone: (id: number) => void;
}) {
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_MS,
      useNativeDriver: nativeDriver,
    }).start();
    const timer = setTimeout(() => onExpired(entry.id), MESSAGE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [entry.id, onExpired, slide]);

  useEffect(() => {
    if (!leaving) return;
    let active = true;
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: nativeDriver }).start(
      () => {
        if (active) onGone(entry.id);
      },
    );
    return () => {
      active = false;
    };
  }, [leaving, entry.id, onGone, slide]);

  const floating = entry.floating === true;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [80, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.host,
        floating
          ? { left: 16, right: 16, bottom: 16 + Math.max(insets.bottom, clearance) }
          : { left: 0, right: 0, bottom: clearance },
        { opacity: slide, transform: [{ translateY }] },
      ]}
    >
      <View
        testID="message-bar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[
          styles.bar,
          floating ? styles.floating : { paddingBottom: 14 + (clearance > 0 ? 0 : insets.bottom) },
          { backgroundColor: entry.backgroundColor ?? inverseSurface },
        ]}
      >
        {entry.icon ? (
          <AppIcon
            name={entry.icon}
            size={20}
            color={entry.iconColor ?? palette.gold}
            style={styles.icon}
          />
        ) : null}
        <AppText style={[styles.text, entry.textStyle]}>{entry.text}</AppText>
      </View>
    </Animated.View>
  );
}

const inverseSurface = '#2F3033';

const styles = StyleSheet.create({
  host: { position: 'absolute', zIndex: 1000, elevation: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    minHeight: 48,
  },
  floating: {
    borderRadius: 16,
    shadowColor: palette.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  icon: { marginRight: 10 },
  text: { flex: 1, color: palette.white, fontSize: 14 },
});
