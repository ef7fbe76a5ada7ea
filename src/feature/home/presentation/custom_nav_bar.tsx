/*
 * Draws the shell's tab bar and publishes its height for the snack bars. The selected index comes
 * from the caller and the basket count from the presenter; a press goes back to the presenter's
 * `updateTab`, and the bar changes no selection itself. The height measured at layout passes
 * through `useFloorForSnackBars`, which turns it into 0 while the shell has no focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeFont } from '@/asset/theme';
import { AppTab } from '@/domain/models/app_tab';
import { useAppLocalizations } from '@/generated/l10n';
import { useSnackBarFloor } from '@/navigation/snack_bar_lift';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';

import { HomeScreenPresenter } from './home_screen_presenter';
import { homeTabs } from './home_tabs';
import { tabIcons, type TabIconProps } from './tab_icons';

export const tabBarColors = { active: '#641E99', inactive: '#999999', background: '#FFFFFF', badge: '#DF0613' } as const;
/**
 * The height of an item alone. The bar adds the bottom safe-area inset below it, so with an inset
 * of 34 the bar is 84 tall; the snack bars therefore need the measured height, not this constant.
 */
export const tabBarHeight = 50;
const iconSize = 26;

/** The red counter over an icon's top-right corner. */
function Badge({ text }: { readonly text: string }) {
  return (
    <View style={styles.badge} testID="basket-badge">
      <Text style={styles.badgeText} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

/** A tab's icon, with the badge when it has a count other than 0. */
function NavigationBarIcon({
  Icon,
  color,
  badgeChar,
}: {
  readonly Icon: ComponentType<TabIconProps>;
  readonly color: string;
  /**
   * Undefined for a tab without a count or a basket not counted yet. It is compared as text, so a
   * zero has to arrive as exactly '0' to hide the badge.
   */
  readonly badgeChar?: string;
}) {
  return (
    <View style={styles.icon}>
      <Icon color={color} size={iconSize} />
      {badgeChar === undefined || badgeChar === '0' ? null : (
        <View style={styles.badgePlace}>
          <Badge text={badgeChar} />
        </View>
      )}
    </View>
  );
}

/**
 * The label also serves as the accessibility label, while the test ID is built from the tab's name
 * and so stays the same in any language.
 */
function BottomNavigationBarItem({
  tab,
  label,
  selected,
  badgeChar,
  onPress,
}: {
  readonly tab: AppTab;
  readonly label: string;
  readonly selected: boolean;
  readonly badgeChar?: string;
  readonly onPress: () => void;
}) {
  const font = useThemeFont();
  const color = selected ? tabBarColors.active : tabBarColors.inactive;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={label}
      testID={`tab-button-${tab.name}`}
    >
      <NavigationBarIcon Icon={tabIcons[tab.name]} color={color} badgeChar={badgeChar} />
      <Text style={[font(styles.label), { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The bar's height for the snack bars to stand on while the shell is the root navigator's top page. */
function useFloorForSnackBars(): (height: number) => void {
  const focused = useIsFocused();
  // Kept while the shell is covered, so a bar of 50 gives 50, then 0, then 50 again on return
  // without a new layout event.
  const [height, setHeight] = useState(0);
  const setFloor = useSnackBarFloor();
  const shown = focused ? height : 0;
  useEffect(() => setFloor(shown), [setFloor, shown]);
  return setHeight;
}

/** The shell's bottom bar: the five tabs, `index` selected, the basket's count as a badge. */
export function CustomNavBar({ index }: { readonly index: number }) {
  const presenter = usePresenter(HomeScreenPresenter);
  const texts = useAppLocalizations();
  // `??` falls back just for null or undefined: a 0 from the stream is kept, and the presenter's
  // own count serves until the stream has delivered.
  const count = useObservableValue(presenter.itemCountController) ?? presenter.itemCount;
  const { bottom } = useSafeAreaInsets();
  const measured = useFloorForSnackBars();
  return (
    <View
      style={[styles.bar, { paddingBottom: bottom }]}
      onLayout={(event) => measured(event.nativeEvent.layout.height)}
      accessibilityRole="tablist"
      testID="home-tab-bar"
    >
      {homeTabs.map(({ tab, label }, itemIndex) => (
        <BottomNavigationBarItem
          key={tab.name}
          tab={tab}
          label={label(texts)}
          selected={itemIndex === index}
          badgeChar={tab === AppTab.basket && count !== undefined ? String(count) : undefined}
          onPress={() => presenter.updateTab(itemIndex)}
        />
      ))}
    </View>
  );
}

/**
 * The icon's box is as large as the icon, so the badge's absolute offsets count from the icon's
 * own edges. The badge's radius is half of its 15 by 15 box, which makes it round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: tabBarColors.background },
  item: { flex: 1, height: tabBarHeight, alignItems: 'center', justifyContent: 'center' },
  icon: { width: iconSize, height: iconSize },
  label: { fontSize: 10, fontWeight: '500', letterSpacing: -0.24, marginTop: 1 },
  // Over the icon's top-right corner: 4 above its top, 10 beyond its right edge.
  badgePlace: { position: 'absolute', top: -4, right: -10 },
  badge: {
    width: 15,
    height: 15,
    minWidth: 12,
    minHeight: 12,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: tabBarColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '400', textAlign: 'center' },
});
