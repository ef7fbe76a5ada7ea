import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createStore, type Reducer, type UnknownAction } from 'redux';

import { buildSettings } from '@/config/build_settings';

// The real state, reducers and screens arrive with their features; this keeps the providers honest meanwhile.
type RootState = { readonly started: boolean };
const rootReducer: Reducer<RootState, UnknownAction> = (state = { started: true }) => state;
const store = createStore(rootReducer);

const Stack = createNativeStackNavigator();

function RootScreen() {
  // The home shell checks the global parameters on open (forced update); the HTTP client takes this over.
  useEffect(() => {
    fetch(`${buildSettings.productionBaseUrl}/console-api/v1/global-parameters/`).catch((error: unknown) =>
      console.warn('Global parameters request failed', error),
    );
  }, []);
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title}>Обувь</Text>
    </View>
  );
}

export function AppView() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={RootScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#000000' },
});
