import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import semver from 'semver';

import { starter } from '@/app_starter';
import { AppTab } from '@/domain/models/app_tab';
import { services } from '@/internal/di/service_tokens';
import { screenEventReporter } from '@/internal/screen_events';
import { handleUncaughtError } from '@/internal/uncaught_error';
import { TabNavigator } from '@/navigation';

const tabStacks = AppTab.values.map((tab) => {
  const Stack = TabNavigator(tab);
  function TabScreen() {
    return (
      <View style={styles.fill} testID={`tab-${tab.name}`}>
        <Stack />
      </View>
    );
  }
  return { tab, TabScreen };
});
const Tabs = createBottomTabNavigator();

function installedVersion(): string | null {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? null;
}

/** Replaces the shell by the forced-update screen when the back office asks for a newer app. */
async function checkForcedUpdate(): Promise<void> {
  const parameters = await starter.container.get(services.consoleApiService).getV1GlobalParameters();
  const required = semver.coerce(parameters.find((parameter) => parameter.name === 'MobileVersion')?.value ?? '');
  const installed = semver.coerce(installedVersion() ?? '');
  if (required === null || installed === null || !semver.gt(required, installed)) return;
  await starter.navigation.routeReplacementTo({ route: '/force-update', useRootNavigator: true });
}

/** Keeps the shown tab on the one `Navigation` has selected; the visible tab bar comes with the shell's screen. */
function TabFollower({ navigation: tabs }: BottomTabBarProps) {
  const { navigation, store } = starter;
  useEffect(() => {
    const reportScreen = screenEventReporter(store.actions);
    const follow = () => {
      const tab = AppTab.values[navigation.currentIndex];
      if (tab === undefined) return;
      tabs.navigate(tab.name);
      reportScreen(tab.name);
    };
    return navigation.addListener(follow);
  }, [navigation, store, tabs]);
  return null;
}

/** The shell of the root route: one navigator per tab, each starting at "/", the selected one shown. */
export function HomeScreen() {
  useEffect(() => {
    checkForcedUpdate().catch(handleUncaughtError);
  }, []);

  return (
    <View style={styles.fill} testID="home-screen">
      <Tabs.Navigator
        initialRouteName={AppTab.values[starter.navigation.currentIndex]?.name}
        backBehavior="none"
        tabBar={(props) => <TabFollower {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {tabStacks.map(({ tab, TabScreen }) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={TabScreen} />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
