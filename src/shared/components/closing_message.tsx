import { StyleSheet, View } from 'react-native';

import { palette, withOpacity } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';

import { AppText } from './app_text';

/** The centred sign-off at the foot of a page: a heart badge and the church's motto. */
export function ClosingMessage({
  badgeSize,
  iconSize,
  color,
  testID,
}: {
  badgeSize: number;
  iconSize: number;
  /** Of the heart; its badge is this colour at 12 %. */
  color: string;
  testID?: string;
}) {
  return (
    <View style={styles.message} testID={testID}>
      <View
        style={[
          styles.badge,
          {
            width: badgeSize,
            height: badgeSize,
            borderRadius: badgeSize / 2,
            backgroundColor: withOpacity(color, 0.12),
          },
        ]}
      >
        <AppIcon name="favorite_rounded" size={iconSize} color={color} />
      </View>
      <AppText style={styles.title}>Growing Together in Christ</AppText>
      <AppText style={styles.motto}>Study • Worship • Serve</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  title: {
    marginTop: 10,
    color: palette.royalBlue,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 0.4,
  },
  motto: { marginTop: 4, color: palette.greyText, fontSize: 11 },
});
