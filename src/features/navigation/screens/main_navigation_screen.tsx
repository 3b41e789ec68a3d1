import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import type { PanGesture } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/core/theme/palette';
import { DrawerShownContext, OpenDrawerContext } from '@/shared/components/app_top_bar';
import { useMessageBarClearance } from '@/shared/components/message_bar';
import { ScreenStatusBar } from '@/shared/components/screen_status_bar';

import { AppDrawer } from '../components/app_drawer';
import { MAIN_NAVIGATION_BAR_HEIGHT, MainNavigationBar } from '../components/main_navigation_bar';
import { EDGE_SWIPE } from '../edge_swipe';
import { useMenuFocus } from '../menu_focus';
import { SideMenuContext, type SideMenuControl } from '../side_menu';
import { useSideMenuBack } from '../side_menu_back';
import { useSideMenuMotion } from '../side_menu_motion';
import { mainTabs } from '../tabs';
import { useEdgeSwipe } from '../use_edge_swipe';

/** The five tabs with only the selected tab's screen mounted, inside the side menu. */
export function MainNavigationScreen() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  // Once the menu has slid shut its content is built afresh, so it forgets its scroll position.
  const [menuBuild, setMenuBuild] = useState(0);
  const close = useSideMenuBack(menuOpen, setMenuOpen);
  const menu = useMemo<SideMenuControl>(() => ({ open: () => setMenuOpen(true), close }), [close]);
  const motion = useSideMenuMotion(menuOpen);
  const { menu: menuTarget, page: pageTarget } = useMenuFocus(menuOpen);

  const Tab = mainTabs[selectedIndex].screen;
  return (
    <SideMenuContext.Provider value={menu}>
      {menuOpen ? <ScreenStatusBar over={palette.cream} /> : null}
      <Drawer
        open={menuOpen}
        onOpen={menu.open}
        onClose={() => menu.close()}
        onTransitionEnd={(closing) => {
          if (closing) setMenuBuild((n) => n + 1);
        }}
        overlayAccessibilityLabel="Close navigation menu"
        swipeEdgeWidth={EDGE_SWIPE.edgeWidth}
        swipeMinDistance={EDGE_SWIPE.minDistance}
        swipeMinVelocity={EDGE_SWIPE.minVelocity}
        configureGestureHandler={withSwipeTestId}
        drawerStyle={[styles.drawer, motion.drawer]}
        overlayStyle={motion.overlay}
        renderDrawerContent={() => (
          <View
            ref={menuTarget}
            style={styles.drawerContent}
            // Modal while open: the page beside it is out of reach.
            role="dialog"
            aria-modal
            aria-label="Navigation menu"
            accessibilityViewIsModal={menuOpen}
          >
            <AppDrawer key={menuBuild} />
          </View>
        )}
      >
        <OpenDrawerContext.Provider value={menu.open}>
          <DrawerShownContext.Provider value={menuOpen}>
            <TabsClearance />
            <EdgeSwipeOpener menuOpen={menuOpen} openMenu={menu.open} />
            <View ref={pageTarget} style={styles.screen} testID="main-navigation">
              <View role="main" style={styles.body} testID="main-navigation-body">
                {/* The key makes each selection a fresh screen: no tab keeps its state. */}
                <Tab key={mainTabs[selectedIndex].id} />
              </View>
              <MainNavigationBar
                tabs={mainTabs}
                selectedIndex={selectedIndex}
                onSelect={setSelectedIndex}
              />
            </View>
          </DrawerShownContext.Provider>
        </OpenDrawerContext.Provider>
      </Drawer>
    </SideMenuContext.Provider>
  );
}

/**
 * Messages show above the tabs, not over them, while this screen is on top. On its own,
 * so that a page pushed above (a change of focus) re-renders nothing else of the tabs.
 */
function TabsClearance() {
  const insets = useSafeAreaInsets();
  useMessageBarClearance(useIsFocused() ? MAIN_NAVIGATION_BAR_HEIGHT + insets.bottom : 0);
  return null;
}

/** The menu's edge swipe where the drawer has none (a browser); on its own, as above. */
function EdgeSwipeOpener({ menuOpen, openMenu }: { menuOpen: boolean; openMenu: () => void }) {
  useEdgeSwipe(menuOpen, openMenu);
  return null;
}

// So that tests can find the drawer's own edge gesture.
const withSwipeTestId = (gesture: PanGesture) => gesture.withTestId('side-menu-swipe');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.cream },
  body: { flex: 1 },
  // An edge against the page where forced colours make both the same colour: an outline
  // along the menu's side, which takes no room and is transparent in everyday colours.
  drawer: {
    backgroundColor: palette.cream,
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: 'transparent',
  },
  drawerContent: { flex: 1 },
});
