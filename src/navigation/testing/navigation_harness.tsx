import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import '@testing-library/react-native/build/matchers/extend-expect';
import { render } from '@testing-library/react-native/pure';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppTab } from '@/domain/models/app_tab';

import { GenerateRouter } from '../generate_router';
import { Navigation } from '../navigation';
import { RootNavigator, TabNavigator } from '../navigator_views';
import type { RouteSettings } from '../page_route';
import { ScreenRegistry } from '../screen_registry';

const Tabs = createBottomTabNavigator();

function FollowSelectedTab({
  navigation,
  tabs,
  children,
}: {
  readonly navigation: Navigation;
  readonly tabs: NavigationHelpers<ParamListBase>;
  readonly children: ReactNode;
}) {
  useEffect(
    () => navigation.addListener(() => tabs.dispatch(TabActions.jumpTo(AppTab.values[navigation.currentIndex]?.name ?? 'showCase'))),
    [navigation, tabs],
  );
  return children;
}

function EmptyShell() {
  return <Text testID="empty-shell">shell</Text>;
}

/** A stand-in home shell: the tab navigators (all five unless told), all mounted at once, showing the selected one. */
export function harnessShell(navigation: Navigation, tabs: readonly AppTab[] = AppTab.values) {
  if (tabs.length === 0) return EmptyShell;
  // One tab needs no tab bar: its stack is the shell's only navigator.
  if (tabs.length === 1 && tabs[0] !== undefined) return TabNavigator(tabs[0]);
  return function HarnessShell() {
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false, lazy: false }}
        layout={({ navigation: tabs, children }) => (
          <FollowSelectedTab navigation={navigation} tabs={tabs}>
            {children}
          </FollowSelectedTab>
        )}
      >
        {tabs.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={TabNavigator(tab)} />
        ))}
      </Tabs.Navigator>
    );
  };
}

/** A screen that shows which table opened it and with what argument. */
export function stubScreen(table: string, route: string) {
  // Any route's settings: a stub stands in for pages of every kind.
  function StubScreen({ settings }: { readonly settings?: RouteSettings }) {
    return (
      <Text testID="stub-screen">{`${table}:${route}:${settings?.name ?? '-'}:${String(settings?.arguments ?? '-')}`}</Text>
    );
  }
  return StubScreen;
}

export interface HarnessOptions {
  readonly screens?: ScreenRegistry;
  /** Whether root "/" is the stand-in shell (default) or left to the registry. */
  readonly withShell?: boolean;
  /** The tabs the shell mounts; all five unless told. */
  readonly tabs?: readonly AppTab[];
}

/** Unmounted by the caller (`cleanup` of the pure entry), so a table of cases can share one tree. */
/** Renders the root navigator over a fresh `Navigation`, with recorders for screen events and links. */
export function renderNavigation({ screens = new ScreenRegistry(), withShell = true, tabs }: HarnessOptions = {}) {
  const navigation = new Navigation();
  if (withShell) screens.register('root', { '/': harnessShell(navigation, tabs) });
  const reportScreen = jest.fn<void, [string]>();
  const openLink = jest.fn<boolean | void, [string]>();
  const router = new GenerateRouter({ screens, reportScreen, openLink });
  const view = render(<RootNavigator navigation={navigation} router={router} />);
  return { navigation, router, screens, reportScreen, openLink, view };
}
