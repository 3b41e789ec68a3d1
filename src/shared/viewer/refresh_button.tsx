import { palette } from '@/core/theme/palette';
import { IconButton } from '@/shared/components/icon_button';

/** The white refresh button of a viewer's bar. */
export function RefreshButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <IconButton
      icon="refresh_rounded"
      label="Refresh"
      color={palette.white}
      onPress={onPress}
      testID={testID}
    />
  );
}
