import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { useNavigator } from '@/core/routes/navigation';
import { palette } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';

import { ScreenTitle } from './screen_title';
import { IconButton } from './icon_button';
import { ScreenStatusBar } from './screen_status_bar';

export const SECTION_HEADER_HEIGHT = 75;

export type SectionHeaderProps = {
  title: string;
  /** Drawn in gold before the title; leave out for a title without icon. */
  icon?: IconName;
  iconColor?: string;
  /** Gap between the icon and the title. */
  iconGap?: number;
  /** Transparent gap under the panel: 12, or 10 on some viewers, or none. */
  gap?: 12 | 10 | 0;
  shadow?: boolean;
  /** Centred title row (default) or one that starts after the back button. */
  centerTitle?: boolean;
  /** Lines of the title before the ellipsis; 0 lets a long title wrap. */
  titleLines?: number;
  titleStyle?: TextStyle;
  /** Replaces the icon-and-title row entirely. */
  titleRow?: ReactNode;
  actions?: ReactNode;
  backIcon?: IconName;
  backIconSize?: number;
  /** Height of the area below the safe-area inset, panel and gap together (default 75). */
  height?: number;
  /** Radius of the panel's lower corners (default 28). */
  cornerRadius?: number;
  /** A box shadow replacing the default one when `shadow` is on. */
  shadowStyle?: string;
  /** Defaults to closing the screen. */
  onBack?: () => void;
  testID?: string;
};

/** The navy panel with rounded lower corners that tops nearly every hub and viewer. */
export function SectionHeader({
  title,
  icon,
  iconColor = palette.gold,
  iconGap = 8,
  gap = 12,
  shadow = true,
  centerTitle = true,
  titleLines = 1,
  titleStyle,
  titleRow,
  actions,
  backIcon = 'arrow_back_ios_new',
  backIconSize,
  height = SECTION_HEADER_HEIGHT,
  cornerRadius,
  shadowStyle,
  onBack,
  testID = 'section-header',
}: SectionHeaderProps) {
  const insets = useSafeAreaInsets();
  const { close } = useNavigator();
  const row = titleRow ?? (
    <View style={[styles.titleRow, !centerTitle && styles.titleRowStart]}>
      {icon ? <AppIcon name={icon} color={iconColor} style={{ marginRight: iconGap }} /> : null}
      <ScreenTitle
        numberOfLines={titleLines === 0 ? undefined : titleLines}
        maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
        style={[styles.title, titleLines === 0 ? styles.wrap : styles.shrink, titleStyle]}
      >
        {title}
      </ScreenTitle>
    </View>
  );
  return (
    // At least its height: a title let wrap may need more, and the panel grows to hold it.
    <View testID={testID} style={{ minHeight: insets.top + height }}>
      <ScreenStatusBar over={palette.navy} />
      <View
        style={[
          styles.panel,
          { top: 0, bottom: gap },
          cornerRadius !== undefined && {
            borderBottomLeftRadius: cornerRadius,
            borderBottomRightRadius: cornerRadius,
          },
          shadow && (shadowStyle ? { boxShadow: shadowStyle } : styles.shadow),
        ]}
      />
      <View
        style={[styles.bar, { marginTop: insets.top, marginBottom: gap, minHeight: height - gap }]}
        testID={`${testID}-bar`}
      >
        <IconButton
          icon={backIcon}
          label="Back"
          color={palette.white}
          size={backIconSize}
          onPress={onBack ?? close}
          testID="header-back"
        />
        <View style={[styles.middle, centerTitle ? styles.middleCentred : styles.middleStart]}>
          {row}
        </View>
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: palette.navy,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  shadow: { boxShadow: '0px 6px 15px rgba(0, 0, 0, 0.15)' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  middleCentred: { justifyContent: 'center' },
  middleStart: { justifyContent: 'flex-start', paddingLeft: 4 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    justifyContent: 'center',
  },
  titleRowStart: { justifyContent: 'flex-start', flex: 1 },
  title: { color: palette.white, fontWeight: '700', fontSize: 22 },
  shrink: { flexShrink: 1 },
  wrap: { flexShrink: 1, textAlign: 'center' },
  actions: { minWidth: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
