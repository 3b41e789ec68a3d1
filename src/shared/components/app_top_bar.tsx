import { createContext, useContext, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { palette, withOpacity } from '@/core/theme/palette';
import type { IconName } from '@/platform/icons/app_icon';

import { useFocusFallback } from './screen_frame';
import { ScreenTitle } from './screen_title';
import { IconButton } from './icon_button';
import { ScreenStatusBar } from './screen_status_bar';

/**
 * Opens the side menu of the main navigation. Absent where there is no side menu
 * (a home page pushed on its own), so the menu button does nothing there.
 */
export const OpenDrawerContext = createContext<(() => void) | undefined>(undefined);

export function useOpenDrawer(): (() => void) | undefined {
  return useContext(OpenDrawerContext);
}

/** Whether the side menu is open, for the menu button to say so. */
export const DrawerShownContext = createContext(false);

export const MENU_LABEL = 'Open navigation menu';
export const NOTIFICATIONS_LABEL = 'Notifications';

type ActionButtonProps = {
  icon: IconName;
  onPress: () => void;
  label: string;
  expanded?: boolean;
  testID?: string;
  buttonRef?: Ref<View>;
};

/** A 48 × 48 square, radius 16, seedBlue at 10 %, holding an icon button in seedBlue at size 27. */
function ActionButton({ icon, onPress, label, expanded, testID, buttonRef }: ActionButtonProps) {
  return (
    <View style={styles.actionSquare}>
      <IconButton
        icon={icon}
        label={label}
        onPress={onPress}
        expanded={expanded}
        ref={buttonRef}
        color={palette.seedBlue}
        size={27}
        style={styles.actionButton}
        testID={testID}
      />
    </View>
  );
}

export type AppTopBarProps = { title: string };

/** The home tab's top row: menu button, the title in up to two lines, notifications button. */
export function AppTopBar({ title }: AppTopBarProps) {
  const openDrawer = useOpenDrawer();
  const drawerShown = useContext(DrawerShownContext);
  // A back from a screen the menu opened returns focus here: the menu has closed.
  const menuButton = useRef<View>(null);
  useFocusFallback(menuButton);
  return (
    <View style={styles.row} testID="app-top-bar">
      <ScreenStatusBar over={palette.canvas} />
      <ActionButton
        icon="menu_rounded"
        onPress={() => openDrawer?.()}
        label={MENU_LABEL}
        // A home page of its own has no menu to open or close.
        expanded={openDrawer ? drawerShown : undefined}
        buttonRef={menuButton}
        testID="top-bar-menu"
      />
      <ScreenTitle
        // The church's name heads the home page; the page itself is Home.
        screenName="Home"
        style={styles.title}
        numberOfLines={2}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
      >
        {title}
      </ScreenTitle>
      <ActionButton
        icon="notifications_none_rounded"
        onPress={ignorePress}
        label={NOTIFICATIONS_LABEL}
        testID="top-bar-notifications"
      />
    </View>
  );
}

// Enabled with its touch feedback; what it will one day show is still open.
function ignorePress(): void {}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  actionSquare: {
    width: 48,
    height: 48,
    borderRadius: 16,
    backgroundColor: withOpacity(palette.seedBlue, 0.1),
    overflow: 'hidden',
  },
  actionButton: { borderRadius: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.seedBlue,
    fontSize: 17,
    fontWeight: '700',
    lineHeight: 17 * 1.15,
  },
});
