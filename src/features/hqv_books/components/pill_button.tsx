import { StyleSheet, type StyleProp, type ViewStyle, Pressable } from 'react-native';

import { black, palette } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';
import { TouchArea } from '@/shared/components/touch_area';
import { RIPPLE_OVERFLOW, touchSlop } from '@/shared/components/touch_slop';

/** The hub's gold button with navy text, optionally led by an icon. */
export function PillButton({
  label,
  icon,
  onPress,
  accessibilityHint,
  style,
  testID,
}: {
  label: string;
  icon?: IconName;
  onPress: () => void;
  accessibilityHint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      android_ripple={{ color: black(0.12) }}
      hitSlop={touchSlop(28)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
      testID={testID}
    >
      <TouchArea />
      {icon ? <AppIcon name={icon} size={18} color={palette.navy} style={styles.icon} /> : null}
      <AppText style={styles.label}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gold,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 8,
    overflow: RIPPLE_OVERFLOW,
    boxShadow: `0px 2px 4px ${black(0.15)}`,
  },
  pressed: { opacity: 0.85 },
  icon: { marginRight: 8 },
  label: { color: palette.navy, fontSize: 14, fontWeight: '700', lineHeight: 20 },
});
