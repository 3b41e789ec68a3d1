import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFontScale } from '@/core/layout/font_scale';
import { BAR_TEXT_MAX_SCALE, grownHeight } from '@/core/layout/text_scale';
import { useNavigator } from '@/core/routes/navigation';
import { AppTheme } from '@/core/theme/app_theme';
import type { IconName } from '@/platform/icons/app_icon';

import { ScreenTitle } from './screen_title';
import { IconButton } from './icon_button';
import { ScreenStatusBar } from './screen_status_bar';

/** The toolkit's bar height below the status bar. */
export const STANDARD_TOP_BAR_HEIGHT = 56;

/** The platform's own back arrow: the chevron on iOS, the arrow elsewhere. */
export const standardBackIcon: IconName =
  Platform.OS === 'ios' ? 'arrow_back_ios_new' : 'arrow_back';

export type StandardTopBarProps = {
  title?: string;
  /** Replaces the title text, e.g. an icon and a title. */
  titleContent?: ReactNode;
  /** Theme top bar: white. */
  backgroundColor?: string;
  /** Colour of the title and the back arrow. */
  foregroundColor?: string;
  /** Theme top bar: centred; otherwise the title starts after the back arrow and fills the bar. */
  centerTitle?: boolean;
  titleStyle?: TextStyle;
  /** Defaults to closing the screen. */
  onBack?: () => void;
  testID?: string;
};

/** The theme's standard top bar: flat (elevation 0), a back arrow and a title. */
export function StandardTopBar({
  title,
  titleContent,
  backgroundColor = AppTheme.lightTheme.appBar.backgroundColor,
  foregroundColor = AppTheme.lightTheme.colorScheme.onSurface,
  centerTitle = AppTheme.lightTheme.appBar.centerTitle,
  titleStyle,
  onBack,
  testID = 'standard-top-bar',
}: StandardTopBarProps) {
  const insets = useSafeAreaInsets();
  const { close } = useNavigator();
  // A title wrapped by larger text grows the bar.
  const fontScale = useFontScale();
  const content = titleContent ?? (
    <ScreenTitle
      maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
      numberOfLines={1}
      style={[styles.title, { color: foregroundColor }, titleStyle]}
    >
      {title ?? ''}
    </ScreenTitle>
  );
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <ScreenStatusBar over={backgroundColor} />
      <View style={[styles.row, grownHeight(STANDARD_TOP_BAR_HEIGHT, fontScale)]}>
        <IconButton
          icon={standardBackIcon}
          label="Back"
          color={foregroundColor}
          onPress={onBack ?? close}
          testID="top-bar-back"
        />
        <View style={[styles.middle, centerTitle ? styles.centred : styles.start]}>{content}</View>
        {/* Keeps a centred title centred on the whole bar. */}
        {centerTitle ? <View style={styles.balance} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0 },
  row: {
    height: STANDARD_TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start', paddingLeft: 12 },
  balance: { width: 48 },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '400', flexShrink: 1 },
});
