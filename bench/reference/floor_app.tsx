// The bench's floor for a push: a two-screen native stack of the app's own libraries,
// where a tap pushes a screen holding one text. A hub's push is measured against it.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

type FloorStack = { Start: undefined; Pushed: undefined };

const Stack = createNativeStackNavigator<FloorStack>();

// The browser's history follows the stack, as in the app, so a back pops the pushed page.
const linking: LinkingOptions<FloorStack> = {
  prefixes: [],
  config: { screens: { Start: 'floor', Pushed: 'floor/pushed' } },
};

function StartScreen({ navigation }: NativeStackScreenProps<FloorStack, 'Start'>) {
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Push"
        onPress={() => navigation.push('Pushed')}
        style={styles.button}
      >
        <Text style={styles.label}>Push</Text>
      </Pressable>
    </View>
  );
}

function PushedScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="floor-text" style={styles.label}>
        Oakhaven Central Church
      </Text>
    </View>
  );
}

export function FloorApp() {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer linking={linking}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'default' }}>
            <Stack.Screen name="Start" component={StartScreen} />
            <Stack.Screen name="Pushed" component={PushedScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#071D33', alignItems: 'center', justifyContent: 'center' },
  button: {
    paddingHorizontal: 32,
    paddingVertical: 16,
    borderRadius: 26,
    backgroundColor: '#B4862B',
  },
  label: { color: '#FFFFFF', fontSize: 28, fontWeight: '700' },
});
