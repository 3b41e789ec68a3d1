import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContentScale } from '@/shared/components/content_scale';
import { useLaidOutLength } from '@/shared/components/use_laid_out_length';

/**
 * Centres its content and, only when the content is taller than the room it is
 * given, scales it down to fit, so a fixed-ratio cell on a narrow phone never
 * spills. Where it fits, nothing changes.
 */
export function ScaleDown({ children, grows = false }: { children: ReactNode; grows?: boolean }) {
  const [room, onRoomLayout] = useLaidOutLength('height');
  const [natural, onContentLayout] = useLaidOutLength('height');
  // Larger text grows the cell instead (`grows`): nothing is scaled down.
  const fits = grows || room === null || natural === null || natural <= room;
  const scale = fits ? 1 : room / natural;
  const outer = useContext(ContentScale);
  return (
    <View style={grows ? styles.grownRoom : styles.room} onLayout={onRoomLayout}>
      <View
        style={[styles.content, scale < 1 && { transform: [{ scale }] }]}
        onLayout={onContentLayout}
      >
        <ContentScale.Provider value={outer * scale}>{children}</ContentScale.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  grownRoom: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center' },
  // Keeps its natural height, so its layout tells how much room it wants.
  content: { flexShrink: 0, alignItems: 'center' },
});
