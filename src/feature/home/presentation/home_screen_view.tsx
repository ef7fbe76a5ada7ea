import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { TabActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTab } from '@/domain/models/app_tab';
import { logger } from '@/feature/logger';
import { useAppStore, useObservableValue, usePresenter } from '@/presentation/base';
import { TabNavigator, type Navigation } from '@/navigation';
import {
  appSupportContacts,
  SupportButtonDocks,
  SupportButtonHostContext,
  SupportButtonTabContext,
  floatingSupportButtonSize,
  SupportFloatingButton,
  useSupportButtonFloats,
  type SupportButtonHost,
} from '@/ui_library';

import { CustomNavBar } from './custom_nav_bar';
import { HomeScreenPresenter } from './home_screen_presenter';
import { useShellBackKey } from './shell_back_key';
import { StageRibbon } from './stage_ribbon';
import { useStoreField } from './use_store_field';

const Tabs = createBottomTabNavigator();

// One screen per tab, each holding that tab's own navigator; all five stay mounted and keep their pages.
const tabScreens = AppTab.values.map((tab) => {
  const Stack = TabNavigator(tab);
  function TabScreen() {
    return (
      <View style={styles.fill} testID={`tab-${tab.name}`}>
        <SupportButtonTabContext.Provider value={tab.index}>
          <Stack />
        </SupportButtonTabContext.Provider>
      </View>
    );
  }
  TabScreen.displayName = `TabScreen(${tab.name})`;
  return { tab, TabScreen };
});

/**
 * Shows the selected tab, in the same step as the selection. The tab navigator jumps to it and nothing else:
 * a navigation to the tab would bring the shell to the front of the root navigator and close the pages open
 * there (the payment page, a dialog), also when the tab was shown already (a link to the current tab).
 */
function FollowSelectedTab({
  navigation,
  tabs,
  children,
}: {
  readonly navigation: Navigation;
  readonly tabs: NavigationHelpers<ParamListBase>;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    const follow = () => {
      const tab = AppTab.values[navigation.currentIndex];
      if (tab !== undefined) tabs.dispatch(TabActions.jumpTo(tab.name));
    };
    follow();
    return navigation.addListener(follow);
  }, [navigation, tabs]);
  return children;
}

const noTabBar = () => null;

/**
 * The shell's view: the five tab navigators with the shown one in front, the support button, and the bar
 * with the "Stage" ribbon while the staging server is in use. It takes the back key for the shown tab.
 * A page with a place for the support button in a bar of its own shows it there; over any other page the
 * shell floats it at the bottom end.
 */
export function HomeScreenView({ navigation }: { readonly navigation: Navigation }) {
  const presenter = usePresenter(HomeScreenPresenter);
  const store = useAppStore();
  const isStage = useStoreField(
    store,
    (state) => state.isStage,
    store.state.isStage ?? false,
    (value) => logger.fatal(`isStage: ${String(value)}`),
  );
  // Shown at first whatever the stored flag says; it follows the flag's changes only.
  const supportShown = useStoreField(store, (state) => state.showSupportFloatingButton, true);
  const index = useObservableValue(presenter.currentIndexController) ?? presenter.currentIndex;
  useShellBackKey(navigation);
  const [docks] = useState(() => new SupportButtonDocks());
  const host = useMemo<SupportButtonHost>(
    () => ({ docks, shown: supportShown === true, contacts: appSupportContacts }),
    [docks, supportShown],
  );
  const floats = useSupportButtonFloats(docks, index);

  const bar = <CustomNavBar index={index} />;
  return (
    <View style={styles.fill} testID="home-screen">
      <View style={styles.fill}>
        <SupportButtonHostContext.Provider value={host}>
          <Tabs.Navigator
            initialRouteName={AppTab.values[index]?.name}
            backBehavior="none"
            tabBar={noTabBar}
            screenOptions={{ headerShown: false, lazy: false }}
            layout={({ navigation: tabs, children }) => (
              <FollowSelectedTab navigation={navigation} tabs={tabs}>
                {children}
              </FollowSelectedTab>
            )}
          >
            {tabScreens.map(({ tab, TabScreen }) => (
              <Tabs.Screen key={tab.name} name={tab.name} component={TabScreen} />
            ))}
          </Tabs.Navigator>
        </SupportButtonHostContext.Provider>
        {supportShown === true && floats ? (
          <View style={styles.supportButton}>
            <SupportFloatingButton contacts={appSupportContacts} />
          </View>
        ) : null}
      </View>
      {isStage === true ? <StageRibbon>{bar}</StageRibbon> : bar}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  supportButton: { position: 'absolute', right: floatingSupportButtonSize.inset, bottom: floatingSupportButtonSize.inset },
});
