import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { black, palette, withOpacity } from '@/core/theme/palette';
import { AppIcon, type IconName } from '@/platform/icons/app_icon';
import { useAnnouncement } from '@/shared/components/announce';
import { AppText } from '@/shared/components/app_text';

export const CONNECTION_HINT = 'Please check your internet connection and try again.';

/** How one viewer's error view looks; each viewer keeps its own, the card's is the default. */
export type ViewerErrorLook = Readonly<{
  /** The area the view fills, centring its content. */
  area: StyleProp<ViewStyle>;
  /** A white card around the content, or none. */
  card?: StyleProp<ViewStyle>;
  icon: IconName;
  iconSize: number;
  iconColor: string;
  /** A tile behind the icon, or none. */
  iconTile?: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  /** The hint below the title, or none when the viewer shows no hint. */
  hint?: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  /** The refresh icon before the label, or none. */
  buttonIcon?: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
}>;

export type ViewerErrorCardProps = {
  /** What failed ("Unable to load hymnal"). */
  title: string;
  onTryAgain: () => void;
  look?: ViewerErrorLook;
  testID?: string;
};

/**
 * Shown in place of a viewer's page when it cannot be loaded: what failed, a hint
 * and "Try Again". The page stays mounted (hidden) under it.
 */
export function ViewerErrorCard({
  title,
  onTryAgain,
  look = viewerErrorCardLook,
  testID = 'viewer-try-again',
}: ViewerErrorCardProps) {
  useAnnouncement(look.hint ? `${title}. ${CONNECTION_HINT}` : title);
  const icon = <AppIcon name={look.icon} size={look.iconSize} color={look.iconColor} />;
  const content = (
    <>
      {look.iconTile ? <View style={look.iconTile}>{icon}</View> : icon}
      <AppText style={look.title}>{title}</AppText>
      {look.hint ? <AppText style={look.hint}>{CONNECTION_HINT}</AppText> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onTryAgain}
        style={({ pressed }) => [look.button, pressed && styles.pressed]}
        testID={testID}
      >
        {look.buttonIcon ? (
          <AppIcon name="refresh" size={20} color={palette.white} style={look.buttonIcon} />
        ) : null}
        <AppText style={look.buttonText}>Try Again</AppText>
      </Pressable>
    </>
  );
  return (
    <View style={look.area} accessibilityRole="alert" accessibilityLiveRegion="polite">
      {look.card ? <View style={look.card}>{content}</View> : content}
    </View>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  area: { flex: 1, justifyContent: 'center', margin: 25 },
  card: {
    backgroundColor: palette.white,
    borderRadius: 25,
    paddingHorizontal: 24,
    paddingVertical: 30,
    alignItems: 'center',
    boxShadow: `0px 6px 18px ${black(0.08)}`,
  },
  iconTile: {
    width: 80,
    height: 80,
    borderRadius: 22,
    backgroundColor: withOpacity(palette.gold, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 20,
    color: palette.navy,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
  },
  hint: {
    marginTop: 10,
    marginBottom: 24,
    color: palette.greyText,
    fontSize: 14,
    textAlign: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.navy,
    borderRadius: 16,
    paddingHorizontal: 24,
    paddingVertical: 13,
  },
  buttonIcon: { marginRight: 8 },
  buttonText: { color: palette.white, fontWeight: '600', fontSize: 15 },
});

/**
 * The viewer kit's card: a white rounded card centred with a margin of 25, a
 * `wifi_off_rounded` tile, the title, the hint and "Try Again" with its icon.
 */
export const viewerErrorCardLook: ViewerErrorLook = {
  area: styles.area,
  card: styles.card,
  icon: 'wifi_off_rounded',
  iconSize: 40,
  iconColor: palette.navy,
  iconTile: styles.iconTile,
  title: styles.title,
  hint: styles.hint,
  button: styles.button,
  buttonIcon: styles.buttonIcon,
  buttonText: styles.buttonText,
};
