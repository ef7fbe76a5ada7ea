import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import semver from 'semver';

import type { ConsoleApiService } from '@/data/console_api';
import { AppTab } from '@/domain/models/app_tab';
import { useDependencies } from '@/internal/di/dependency_holder';
import { services } from '@/internal/di/service_tokens';
import { screenEventReporter } from '@/internal/screen_events';
import { useAppStore } from '@/internal/store_provider';
import { handleUncaughtError } from '@/internal/uncaught_error';
import { TabNavigator, type Navigation } from '@/navigation';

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
async function checkForcedUpdate(consoleApi: ConsoleApiService, navigation: Navigation): Promise<void> {
  const parameters = await consoleApi.getV1GlobalParameters();
  const required = semver.coerce(parameters.find((parameter) => parameter.name === 'MobileVersion')?.value ?? '');
  const installed = semver.coerce(installedVersion() ?? '');
  if (required === null || installed === null || !semver.gt(required, installed)) return;
  await navigation.routeReplacementTo({ route: '/force-update', useRootNavigator: true });
}

/** Keeps the shown tab on the one `Navigation` has selected; the visible tab bar comes with the shell's screen. */
function TabFollower({ navigation: tabs }: BottomTabBarProps) {
  const { navigation } = useDependencies();
  const store = useAppStore();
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
  const { navigation, container } = useDependencies();
  useEffect(() => {
    checkForcedUpdate(container.get(services.consoleApiService), navigation).catch(handleUncaughtError);
  }, [container, navigation]);

  return (
    <View style={styles.fill} testID="home-screen">
      <Tabs.Navigator
        initialRouteName={AppTab.values[navigation.currentIndex]?.name}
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
