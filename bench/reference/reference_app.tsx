// The bench's yardstick for start-up: one screen, a centred text on navy.
import { StyleSheet, Text, View } from 'react-native';

export function ReferenceApp() {
  return (
    <View style={styles.screen}>
      <Text testID="reference-text" style={styles.text}>
        Oakhaven Central Church
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#071D33', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
