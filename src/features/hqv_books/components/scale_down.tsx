import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

/**
 * Centres its content and, only when the content is taller than the room it is
 * given, scales it down to fit, so a fixed-ratio cell on a narrow phone never
 * spills. Where it fits, nothing changes.
 */
export function ScaleDown({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = room > 0 && natural > room ? room / natural : 1;
  const height = (setter: (h: number) => void) => (event: LayoutChangeEvent) =>
    setter(event.nativeEvent.layout.height);
  return (
    <View style={styles.room} onLayout={height(setRoom)}>
      <View
        style={[styles.content, scale < 1 && { transform: [{ scale }] }]}
        onLayout={height(setNatural)}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // Keeps its natural height, so its layout tells how much room it wants.
  content: { flexShrink: 0, alignItems: 'center' },
});
