import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentScale } from './content_scale';
import { MIN_TARGET } from './touch_slop';

/**
 * A browser has no hit slop: an invisible area inside the control, centred on it and at
 * least 44 × 44, takes the touches around it. The control must not clip its children.
 */
export function TouchArea() {
  // Inside content drawn smaller, the area is laid out larger to be 44 on the screen.
  const scale = useContext(ContentScale);
  const least = MIN_TARGET / scale;
  return <View style={[styles.area, { minWidth: least, minHeight: least }]} aria-hidden />;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: '100%',
    height: '100%',
    transform: [{ translateX: '-50%' }, { translateY: '-50%' }],
  },
});
