import { StyleSheet, View, Pressable } from 'react-native';

import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/platform/icons/app_icon';
import { AppText } from '@/shared/components/app_text';

/** The page area: inset on every side, rounded, on white. */
export const PAGE_INSET = 12;
export const PAGE_RADIUS = 20;

/** The toolkit's error red. */
const ERROR_RED = '#F44336';

/** Shown in the page area in place of the page while it cannot be loaded. */
export function ChildrenStoriesError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.area}>
      <AppIcon name="cloud_off_rounded" size={70} color={ERROR_RED} />
      <AppText style={styles.title}>{"Unable to load Children's Stories."}</AppText>
      <AppText style={styles.message}>Please check your internet connection and try again.</AppText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try Again"
        onPress={onTryAgain}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="children-try-again"
      >
        <AppIcon name="refresh" size={20} color={palette.white} />
        <AppText style={styles.buttonText}>Try Again</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    margin: PAGE_INSET,
    borderRadius: PAGE_RADIUS,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  title: { marginTop: 16, fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, textAlign: 'center' },
  button: {
    marginTop: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.navy,
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: palette.white, fontWeight: '600', fontSize: 15 },
});
