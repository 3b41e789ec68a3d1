import { StyleSheet, View } from 'react-native';

import { BAR_TEXT_MAX_SCALE } from '@/core/layout/text_scale';
import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { ScreenTitle } from '@/shared/components/screen_title';
import { SectionHeader } from '@/shared/components/section_header';

import { RefreshButton } from './refresh_button';

export type ViewerTitleBarProps = {
  title: string;
  icon: IconName;
  /**
   * The icon in a small gold badge before a title that starts after the back button
   * (at `badgeIconSize`); otherwise the section header's own centred icon and title.
   */
  badge?: boolean;
  badgeIconSize?: number;
  onRefresh: () => void;
  refreshTestID: string;
  /** Defaults to closing the screen. */
  onBack?: () => void;
};

/** A viewer's section header: back, the viewer's icon and title, and a refresh button. */
export function ViewerTitleBar({
  title,
  icon,
  badge = false,
  badgeIconSize = 20,
  onRefresh,
  refreshTestID,
  onBack,
}: ViewerTitleBarProps) {
  return (
    <SectionHeader
      title={title}
      icon={icon}
      gap={10}
      centerTitle={!badge}
      onBack={onBack}
      titleRow={
        badge ? (
          <View style={styles.titleRow}>
            <View style={styles.badge}>
              <AppIcon name={icon} size={badgeIconSize} color={palette.gold} />
            </View>
            <ScreenTitle
              maxFontSizeMultiplier={BAR_TEXT_MAX_SCALE}
              numberOfLines={1}
              style={styles.title}
            >
              {title}
            </ScreenTitle>
          </View>
        ) : undefined
      }
      actions={<RefreshButton onPress={onRefresh} testID={refreshTestID} />}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  badge: {
    padding: 6,
    borderRadius: 10,
    backgroundColor: withOpacity(palette.gold, 0.15),
    marginRight: 10,
  },
  title: { flexShrink: 1, color: palette.white, fontSize: 17, fontWeight: '700' },
});
