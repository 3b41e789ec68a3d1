import { useCallback, type Ref } from 'react';
import { StyleSheet, type StyleProp, type View, type ViewStyle, Pressable } from 'react-native';

import { black } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';

import { useTooltip } from './tooltip';

export type IconButtonProps = {
  icon: IconName;
  /** The screen-reader label, and the tooltip. */
  label: string;
  onPress?: () => void;
  color?: string;
  size?: number;
  /** Shown dimmed, does nothing, and says so to screen readers. */
  disabled?: boolean;
  /** Whether what the button opens is open (a menu), for screen readers; leave out otherwise. */
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<View>;
};

/** The toolkit's standard icon button: a 48 × 48 target around the icon, with touch feedback. */
export function IconButton({
  icon,
  label,
  onPress,
  color,
  size = 24,
  disabled = false,
  expanded,
  style,
  testID,
  ref,
}: IconButtonProps) {
  const tooltip = useTooltip(label);
  const { ref: tooltipRef, ...tooltipProps } = tooltip.pressProps;
  // The caller's ref and the tooltip's (a browser's title) on the same node.
  const bothRefs = useCallback(
    (node: View | null) => {
      for (const each of [ref, tooltipRef]) {
        if (typeof each === 'function') each(node);
        else if (each) each.current = node;
      }
    },
    [ref, tooltipRef],
  );
  return (
    <Pressable
      ref={bothRefs}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The label doubles as the tooltip: the browser's title, or a long press on phones.
      {...tooltipProps}
      // Still pressable where it leads nowhere (the caller's press does nothing then), so
      // that it keeps its touch area; it is dimmed and says it is unavailable.
      onPress={disabled ? noop : (onPress ?? noop)}
      // The aria forms: a browser hears these, and phones take them as the states.
      aria-disabled={disabled || undefined}
      aria-expanded={expanded}
      android_ripple={{ color: black(0.12), borderless: true, radius: 24 }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, tooltip.raised, style]}
      hitSlop={4}
      testID={testID}
    >
      {/* The icon is dimmed, not the button: its focus ring stays clear. */}
      <AppIcon
        name={icon}
        size={size}
        color={color}
        style={disabled ? styles.disabled : undefined}
      />
      {tooltip.bubble}
    </Pressable>
  );
}

function noop(): void {}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
    // Unseen in the everyday colours; forced colours draw it, so the button keeps an edge
    // where its tile loses its fill.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.38 },
});
