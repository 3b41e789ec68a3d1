/*
 * Draws the side menu: a gradient header that stays put and, below it, a scrolling list built from
 * drawerSections, with a Settings entry added at the end. Each press hands menu.close a callback
 * that does the real work: a listed entry runs its own go function with the navigator's open,
 * while Settings shows a message. The entries therefore know nothing of the menu, and a row only
 * draws itself and reports its press.
 */
import { ScrollView, StyleSheet, View, Pressable } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFontScale } from '@/core/layout/font_scale';
import { grownHeight } from '@/core/layout/text_scale';
import { useNavigator } from '@/core/routes/navigation';
import { AppTheme } from '@/core/theme/app_theme';
import { black, palette, white, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { FallbackImage } from '@/shared/components/fallback_image';
import { holdsControls } from '@/shared/components/keyboard_scroll';
import { LinearGradient } from '@/shared/components/linear_gradient';
import { useMessageBar } from '@/shared/components/message_bar';

import { drawerSections } from '../data/drawer_menu';
import { useSideMenu } from '../side_menu';

/**
 * Settings opens no screen; this text in the message bar is its whole effect.
 */
export const SETTINGS_MESSAGE = 'Settings will be available soon.';

/** The side menu: a fixed header panel above the scrolling list of entries. */
export function AppDrawer() {
  // The top and bottom insets pad the outer view, not the list, so the header starts below the top
  // inset and the entries scroll only in the space between header and bottom inset.
  const insets = useSafeAreaInsets();
  const { open } = useNavigator();
  const { show } = useMessageBar();
  const menu = useSideMenu();

  // A section without a title falls back to its index as the key, so titled sections need distinct
  // titles. Entry ids are keys within their section and also form the rows' test ids.
  return (
    <View
      style={[styles.menu, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="app-drawer"
    >
      <DrawerHeader />
      <ScrollView {...holdsControls} contentContainerStyle={styles.list} testID="app-drawer-list">
        {drawerSections.map((section, index) => (
          <View key={section.title ?? index}>
            {section.title ? <SectionTitle text={section.title} /> : null}
            {section.entries.map((entry) => (
              <MenuItem
                key={entry.id}
                id={entry.id}
                icon={entry.icon}
                label={entry.label}
                // Close the menu, then push in the same tap.
                onPress={() => menu.close(() => entry.go(open))}
              />
            ))}
          </View>
        ))}
        <SectionTitle text="Application" />
        <MenuItem
          id="settings"
          icon="settings_rounded"
          label="Settings"
          onPress={() => menu.close(() => show({ text: SETTINGS_MESSAGE }))}
        />
      </ScrollView>
    </View>
  );
}

/** The 230-high gradient panel with the logo tile and the congregation's name. */
function DrawerHeader() {
  // Later styles win, so whatever grownHeight returns takes precedence over the fixed height of
  // 230 in styles.header. At a font scale of 1 the last array item is false, which React Native
  // skips, and no extra padding is added.
  const fontScale = useFontScale();
  return (
    <LinearGradient
      colors={[palette.royalBlue, palette.skyBlue]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      // Larger text grows the panel, with room above the tile.
      style={[styles.header, grownHeight(230, fontScale), fontScale > 1 && styles.headerGrows]}
    >
      <View style={styles.logoTile}>
        <FallbackImage
          asset="assets/images/logo.png"
          style={styles.logo}
          resizeMode="contain"
          testID="drawer-logo"
          fallback={<AppIcon name="church_rounded" size={40} color={palette.royalBlue} />}
        />
      </View>
      <AppText style={styles.headerTitle} accessibilityRole="header" aria-level={2}>
        {'Oakhaven Central Church\nBible School'}
      </AppText>
      <AppText style={styles.headerMotto}>Growing Together in Christ</AppText>
    </LinearGradient>
  );
}

/**
 * Level 3 places these headings under the drawer's own title, which is level 2, so the outline
 * read by assistive technology matches the layout.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <AppText style={styles.sectionTitle} accessibilityRole="header" aria-level={3}>
      {text}
    </AppText>
  );
}

/**
 * The label is both the visible text and the accessible name, so the name stays complete even
 * where the text is cut after two lines. The id goes only into the test id.
 */
type MenuItemProps = { id: string; icon: IconName; label: string; onPress: () => void };

/** With larger text the decorative chevron gives its room to the label's long words. */
function MenuItem({ id, icon, label, onPress }: MenuItemProps) {
  // Above a scale of 1 the row loses the 18 wide chevron and the gap of 16 before it, and its
  // right padding falls from 24 to 16, which gives the label 18 + 16 + 8 = 42 more.
  const grows = useFontScale() > 1;
  return (
    <View style={styles.tile}>
      <Pressable
        testID={`drawer-entry-${id}`}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        android_ripple={{ color: black(0.08) }}
        style={({ pressed }) => [styles.row, grows && styles.rowGrows, pressed && styles.pressed]}
      >
        <View style={styles.iconSquare}>
          <AppIcon name={icon} size={22} color={palette.royalBlue} />
        </View>
        <AppText style={styles.label} numberOfLines={2}>
          {label}
        </AppText>
        {grows ? null : <AppIcon name="chevron_right" size={18} color={palette.grey} />}
      </Pressable>
    </View>
  );
}

/**
 * Several sizes depend on each other. The 95 logo tile less its padding of 15 on both sides leaves
 * exactly the 65 the logo takes. A label starts 16 + 38 + 16 = 70 in from the tile's edge. The
 * tile hides its overflow, so the pressed tint stays inside its rounded corners.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.cream },
  header: { height: 230, alignItems: 'center', justifyContent: 'center' },
  headerGrows: { paddingVertical: 24 },
  logoTile: {
    width: 95,
    height: 95,
    borderRadius: 28,
    padding: 15,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 5px 12px 0px ${black(0.26)}`,
  },
  logo: { width: 65, height: 65, borderRadius: 15 },
  headerTitle: {
    marginTop: 15,
    color: palette.white,
    fontSize: 19,
    fontWeight: '700',
    lineHeight: 19 * 1.2,
    textAlign: 'center',
  },
  headerMotto: { marginTop: 5, color: white(0.7), fontSize: 13 },
  list: { paddingVertical: 15 },
  sectionTitle: {
    color: palette.bronzeText,
    fontSize: 13,
    fontWeight: '700',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
  },
  tile: {
    marginHorizontal: 12,
    marginVertical: 3,
    borderRadius: 18,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  // The toolkit's standard list row: 56 high, 16 in from the start, 24 from the end. Its
  // corners are the tile's, so the focus ring drawn over it follows them.
  row: {
    borderRadius: 18,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 24,
    paddingVertical: 8,
    gap: 16,
  },
  rowGrows: { paddingRight: 16 },
  pressed: { backgroundColor: black(0.04) },
  iconSquare: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: withOpacity(palette.bronze, 0.15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    fontSize: 14,
    fontWeight: '600',
    color: AppTheme.lightTheme.colorScheme.onSurface,
  },
});
