/*
 * Draws one line of text inside a tab navigator nested in a native stack. The text travels from an
 * RxJS subject through a Redux store to the screen, so those libraries do real work at startup.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';
import { Text, View } from 'react-native';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { BehaviorSubject, map } from 'rxjs';

// The bench waits for this text, as it waits for the shop's home shell.
const greeting = new BehaviorSubject('Blank app');
const store = createStore((state: { text: string } = { text: '' }, action: UnknownAction) =>
  action.type === 'text' && typeof action.payload === 'string' ? { text: action.payload } : state,
);
// A BehaviorSubject emits its current value on subscribing, so the store already holds the
// greeting before the first render.
greeting.pipe(map((text) => ({ type: 'text', payload: text }))).subscribe((action) => store.dispatch(action));

function Home() {
  // The snapshot is a string compared by value, so a dispatch that leaves the text unchanged
  // causes no re-render.
  const text = useSyncExternalStore(store.subscribe, () => store.getState().text);
  return (
    <View testID="blank-home" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * Created at module level: a navigator made during render would be a new component type each time
 * and remount its screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="home" component={Home} />
    </Tabs.Navigator>
  );
}

export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="tabs" component={TabsScreen} options={{ headerShown: false }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
