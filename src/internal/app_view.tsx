import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Environment } from '@/config/environment';
import type { AppStore } from '@/domain/store/app_store';

import { StoreProvider } from './store_provider';

const Stack = createNativeStackNavigator();

function RootScreen() {
  // The home shell checks the global parameters on open (forced update); the HTTP client takes this over.
  useEffect(() => {
    fetch(`${Environment.instance.config.url}/console-api/v1/global-parameters/`).catch((error: unknown) =>
      console.warn('Global parameters request failed', error),
    );
  }, []);
  return (
    <View style={styles.root} testID="root-screen">
      <Text style={styles.title}>Обувь</Text>
    </View>
  );
}

export function AppView({ store }: { readonly store: AppStore }) {
  // Once per app view: makes sure the stored meta record has its per-install UUID.
  useEffect(() => {
    store.actions.validateActions.getConfigurationData();
  }, [store]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="/" component={RootScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, fontWeight: '600', color: '#000000' },
});
