/*
 * Holds the profile menu as a table and renders it as pressable rows. Each entry carries two
 * actions, and a tap picks one by the `signedIn` flag, then calls it with the presenter. The table
 * thus keeps no state and no reference to a presenter, and a new row needs just another entry.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

import { ArrowToTheRight, ProfileIcon, type ProfileIconName } from '../components/profile_icons';

import type { UserProfileScreenPresenter } from './user_profile_screen_presenter';

type MenuAction = (presenter: UserProfileScreenPresenter) => void;

interface MenuEntry {
  readonly text: string;
  readonly icon: ProfileIconName;
  /**
   * Also serves as the row's React key, so it must be unique within the menu.
   */
  readonly testID: string;
  /**
   * Both actions are required, so an entry that behaves the same in either state names its action
   * twice.
   */
  readonly signedIn: MenuAction;
  readonly signedOut: MenuAction;
}

/**
 * `void` discards what `routeToAuthPage` returns, so a tap does not wait for the sign-in to open
 * or finish.
 */
const toAuthPage: MenuAction = (presenter) => void presenter.routeToAuthPage();

/** The menu rows in their order, with what a tap does for a signed-in and a signed-out user. */
export const profileMenu: readonly MenuEntry[] = [
  {
    text: 'Мои данные',
    icon: 'profile',
    testID: 'profile-menu-user-info',
    // The method is called on the presenter inside an arrow function, which keeps its `this`; a
    // bare method reference could lose it.
    signedIn: (presenter) => presenter.routeToEditProfile(),
    signedOut: toAuthPage,
  },
  {
    text: 'Мои заказы',
    icon: 'orders',
    testID: 'profile-menu-orders',
    signedIn: (presenter) => presenter.routeToHistoryOrders(),
    signedOut: toAuthPage,
  },
  {
    text: 'История уведомлений',
    icon: 'notifications',
    testID: 'profile-menu-notifications',
    signedIn: (presenter) => presenter.routeToNotificationHistory(),
    signedOut: toAuthPage,
  },
  {
    text: 'Возврат и обмен',
    icon: 'exchange',
    testID: 'profile-menu-returns',
    // This row and the two below open their pages without asking for a sign-in, hence the same
    // call in both states.
    signedIn: (presenter) => presenter.openSwitchInfo(),
    signedOut: (presenter) => presenter.openSwitchInfo(),
  },
  {
    text: 'Условия доставки',
    icon: 'delivery',
    testID: 'profile-menu-delivery',
    signedIn: (presenter) => presenter.openDeliveryInfo(),
    signedOut: (presenter) => presenter.openDeliveryInfo(),
  },
  {
    text: 'О нас',
    icon: 'about',
    testID: 'profile-menu-about',
    signedIn: (presenter) => presenter.openAboutUsInfo(),
    signedOut: (presenter) => presenter.openAboutUsInfo(),
  },
];

/** The six rows; `signedIn` is the flag the page was built with, so a tap follows what the user sees. */
export function ProfileMenu({
  presenter,
  signedIn,
}: {
  readonly presenter: UserProfileScreenPresenter;
  readonly signedIn: boolean;
}) {
  const { divider } = useAppTheme();
  const { colors, profileTypography } = useThemeContextExtention();
  return (
    <View>
      {profileMenu.map((entry) => (
        <Pressable
          key={entry.testID}
          accessibilityRole="button"
          testID={entry.testID}
          onPress={() => (signedIn ? entry.signedIn : entry.signedOut)(presenter)}
          style={[styles.row, { borderBottomColor: divider.color, borderBottomWidth: divider.thickness }]}
        >
          <ProfileIcon name={entry.icon} color={colors.icon} />
          <Text style={[profileTypography.title, styles.text]}>{entry.text}</Text>
          <ArrowToTheRight color={colors.icon} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The text takes the width left between the two icons, which pushes the arrow to the row's right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 18 },
  text: { flex: 1 },
});
