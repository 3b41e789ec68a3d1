import { StyleSheet } from 'react-native';

import { palette } from '@/core/theme/palette';
import { ViewerErrorCard, type ViewerErrorLook } from '@/shared/viewer/viewer_error_card';

/** The page area: inset on every side, rounded, on white. */
export const PAGE_INSET = 12;
export const PAGE_RADIUS = 20;

/** The toolkit's error red. */
const ERROR_RED = '#F44336';

/** Shown in the page area in place of the page while it cannot be loaded. */
export function ChildrenStoriesError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <ViewerErrorCard
      title="Unable to load Children's Stories."
      look={childrenErrorLook}
      onTryAgain={onTryAgain}
      testID="children-try-again"
    />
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
  hint: { marginTop: 8, fontSize: 14, textAlign: 'center' },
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
  buttonIcon: {},
  buttonText: { color: palette.white, fontWeight: '600', fontSize: 15 },
});

/** On the page area's white: a red cloud, the title, the hint and "Try Again" with its icon. */
const childrenErrorLook: ViewerErrorLook = {
  area: styles.area,
  icon: 'cloud_off_rounded',
  iconSize: 70,
  iconColor: ERROR_RED,
  title: styles.title,
  hint: styles.hint,
  button: styles.button,
  buttonIcon: styles.buttonIcon,
  buttonText: styles.buttonText,
};
