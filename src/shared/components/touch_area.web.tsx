import { StyleSheet, View } from 'react-native';

import { MIN_TARGET } from './touch_slop';

/**
 * A browser has no hit slop: an invisible area inside the control, centred on it and at
 * least 44 × 44, takes the touches around it. The control must not clip its children.
 */
export function TouchArea() {
  return <View style={styles.area} aria-hidden />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    minWidth: MIN_TARGET,
    minHeight: MIN_TARGET,
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
