/*
 * Draws the pickup-point chooser: a title bar with a filter menu over two stacked tabs, a list and
 * a clustered map with the open point's card. The components share one presenter, subscribe to the
 * values they show and send presses back as calls on it; only the menu's visibility, the drag and
 * the button animation live here. A press therefore changes the presenter first, and the screen
 * follows from the values it publishes. Promises started by a press or by the map are handed to
 * the presenter's background, which reports their failures.
 */
import type { WareHouse } from '@packages/ordering';
import { useEffect, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator } from '@/navigation/navigator_context';
import { useObservableValue, useScoped } from '@/presentation/base';
import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';
import { AppBar } from '@/ui_library';
import { MapView } from '@/ui_library/map';
import { Text } from '@/ui_library/text/text';

import { filterGroups, type FilterGroup, type FilterItem } from './filter_item';
import { MapPointIcon } from './map_point_icons';
import { pickupPointTypeName } from './pickup_point_type';
import { PVZCard } from './pvz_card';
import { ShowPointScreenPresenter, showPointTabs, type ShowPointTab } from './show_point_screen_presenter';

export const showPointTexts = {
  title: 'Пункты самовывоза',
  asList: 'Смотреть списком ',
  onMap: 'Показать на карте ',
  allowLocation: 'Разрешить доступ к местоположению',
  take: 'ЗАБРАТЬ ',
  forPrice: 'ЗА ',
  free: 'БЕСПЛАТНО',
} as const;

const white = '#FFFFFF';

/** "ЗАБРАТЬ ЗА 199 ₽", or "ЗАБРАТЬ БЕСПЛАТНО" for a point without a price. */
export function takeButtonText(point: WareHouse): string {
  // A missing price counts as 0, and anything not above 0 gets the free wording.
  const price = point.price ?? 0;
  return `${showPointTexts.take}${price > 0 ? `${showPointTexts.forPrice}${MoneyExtenstions.formatMoney(price)}` : showPointTexts.free}`;
}

/** The tab button's text for the tab shown, with the count once the first list is there. */
export function tabButtonText(tab: ShowPointTab, count: number | undefined): string {
  // The text names the tab a press leads to, not the one in view: on the map with two points it
  // reads "Смотреть списком (2)".
  const text = tab === showPointTabs.map ? showPointTexts.asList : showPointTexts.onMap;
  return count === undefined ? text : `${text}(${count})`;
}

type Blocks = { readonly presenter: ShowPointScreenPresenter };

export function ShowPointScreenView() {
  const presenter = useScoped(ShowPointScreenPresenter, 'ShowPointScreen');
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  // Undefined until the presenter's first refresh. The tabs, and with them the map, are mounted
  // only after that.
  const mapObjects = useObservableValue(presenter.mapObjectsController);
  // Plain component state, since nothing outside this screen needs to know whether the menu is
  // open. The menu is rendered last and so lies over the bar and both tabs.
  const [menuOpen, setMenuOpen] = useState(false);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="show-points-screen">
      <View>
        <AppBar title={showPointTexts.title} onBack={() => navigator.pop()} backTestID="show-points-back" />
        <MenuButton onPress={() => setMenuOpen((open) => !open)} />
      </View>
      {mapObjects === undefined ? (
        <ActivityIndicator style={styles.fill} color={colors.brand} testID="show-points-progress" />
      ) : (
        <View style={styles.fill}>
          <CustomTabBarView presenter={presenter} />
          <TabButton presenter={presenter} />
        </View>
      )}
      {menuOpen ? <FilterMenu presenter={presenter} onClose={() => setMenuOpen(false)} /> : null}
    </View>
  );
}

/**
 * Positioned absolutely in the view wrapped around the app bar, so it overlays the bar's right
 * corner. The hit slop widens the 24-point icon's touch area by 8 on each side, to 40.
 */
function MenuButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Фильтр"
      hitSlop={8}
      onPress={onPress}
      style={styles.menuButton}
      testID="show-points-filter"
    >
      <MapPointIcon name="filter" color="#000000" size={24} />
    </Pressable>
  );
}

/** The filter menu under the bar's button; taps inside it keep it open, a tap outside closes it. */
function FilterMenu({ presenter, onClose }: Blocks & { readonly onClose: () => void }) {
  // Ticks come straight from the presenter, so a press shows up here once toggleFilter has
  // published the new state. Columns follow the map's insertion order, company before type.
  const state = useObservableValue(presenter.filterStateController);
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="show-points-filter-outside" />
      <View style={styles.menu} testID="show-points-filter-menu">
        {state === undefined ? (
          <ActivityIndicator />
        ) : (
          <View style={styles.menuRow}>
            {[...state.entries()].map(([group, entries]) => (
              <View key={group} style={styles.menuColumn}>
                <Text style={styles.menuTitle}>{group}</Text>
                {entries.map((entry) => (
                  <FilterOption key={entry.name} group={group} entry={entry} onTap={() => presenter.toggleFilter(group, entry)} />
                ))}
              </View>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The label of a type is translated while the test id keeps the raw name. That tells apart two
 * options that read the same, such as the company "Магазин" and the type shop.
 */
function FilterOption({ group, entry, onTap }: { readonly group: FilterGroup; readonly entry: FilterItem; readonly onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: entry.selected }}
      onPress={onTap}
      style={styles.option}
      testID={`show-points-filter-${group}-${entry.name}`}
    >
      <CustomCheckbox value={entry.selected} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.optionText}>
        {group === filterGroups.type ? pickupPointTypeName(entry.name) : entry.name}
      </Text>
    </Pressable>
  );
}

/**
 * Only draws the mark. The surrounding FilterOption takes the press and carries the checked state
 * for accessibility.
 */
function CustomCheckbox({ value }: { readonly value: boolean }) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={[styles.checkbox, { borderColor: colors.base }]}>
      {value ? <View style={[styles.checkboxMark, { backgroundColor: colors.base }]} /> : null}
    </View>
  );
}

function CustomTabBarView({ presenter }: Blocks) {
  const tab = useObservableValue(presenter.tabController);
  // The tab's number is used as a position in this array, so the order must match showPointTabs:
  // the list at 0, the map at 1.
  return <CustomIndexedStack index={tab}>{[<ListItems key="list" presenter={presenter} />, <MapTab key="map" presenter={presenter} />]}</CustomIndexedStack>;
}

/** Every child stays built over the whole area; only the current one is drawn and takes taps. */
function CustomIndexedStack({ index, children }: { readonly index: number; readonly children: readonly ReactNode[] }) {
  // Hiding instead of unmounting keeps the map alive behind the list, so the controller the
  // presenter stored stays usable when a row is pressed there. It also keeps the list's scroll
  // position.
  return (
    <View style={styles.fill}>
      {children.map((child, position) => (
        <View
          key={position}
          style={[StyleSheet.absoluteFill, position === index ? null : styles.hidden]}
          pointerEvents={position === index ? 'auto' : 'none'}
        >
          {child}
        </View>
      ))}
    </View>
  );
}

function TabButton({ presenter }: Blocks) {
  const tab = useObservableValue(presenter.tabController);
  const selected = useObservableValue(presenter.selectedPointController);
  const points = useObservableValue(presenter.pickupPointsController);
  // The card takes the bottom of the screen, so the button makes way for it. The hooks stand above
  // this return because they must run in the same order on every render.
  if (selected !== undefined) return null;
  // The strip spans the full width to centre the button. With box-none it takes no touches itself,
  // so the map or list beside the button still gets them.
  return (
    <View style={styles.tabButtonPlace} pointerEvents="box-none">
      <Pressable accessibilityRole="button" onPress={() => presenter.switchTab()} style={styles.tabButton} testID="show-points-tab-button">
        <MapPointIcon name={tab === showPointTabs.map ? 'list' : 'map'} color="#000000" />
        <Text style={styles.tabButtonText}>{tabButtonText(tab, points?.length)}</Text>
      </Pressable>
    </View>
  );
}

function ListItems({ presenter }: Blocks) {
  const { colors } = useThemeContextExtention();
  const points = useObservableValue(presenter.pickupPointsController);
  const permissionRows = useObservableValue(presenter.permissionRowCount);
  // No list has been published yet; an empty array, by contrast, goes on to render a list without
  // points.
  if (points === undefined) return <ActivityIndicator style={styles.fill} color={colors.brand} />;
  // The permission row is an ordinary list item marked by a string, so it scrolls with the points.
  // With access refused and two points there are three rows.
  const rows: (WareHouse | 'permission')[] = [...(permissionRows === 1 ? ['permission' as const] : []), ...points];
  // Keys include the index, so points with a missing or repeated id still get distinct keys, such
  // as "2#1". Distances are read while rendering and are not observable themselves; they are
  // current because the presenter fills them before it publishes the list. The separator looks at
  // the item above it, which leaves no line under the permission row.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => (row === 'permission' ? 'permission' : `${row.id ?? ''}#${index}`)}
      contentContainerStyle={styles.listContent}
      testID="show-points-list"
      ItemSeparatorComponent={({ leadingItem }: { leadingItem?: WareHouse | 'permission' }) =>
        leadingItem === 'permission' ? null : <View style={[styles.divider, { backgroundColor: colors.faint }]} />
      }
      renderItem={({ item }) =>
        item === 'permission' ? (
          <Pressable accessibilityRole="button" onPress={() => presenter.background(presenter.requestPermission())} style={styles.permissionRow} testID="show-points-permission">
            <MapPointIcon name="myLocation" color={colors.brand} size={20} />
            <Text style={{ color: colors.text }}>{showPointTexts.allowLocation}</Text>
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" onPress={() => presenter.chooseStore(item)} testID={`show-points-row-${item.id ?? ''}`}>
            <PVZCard point={item} distance={presenter.distanceOf(item)} showDescription={false} />
          </Pressable>
        )
      }
    />
  );
}

function MapTab({ presenter }: Blocks) {
  // The fallback to an empty array only satisfies the type here, as the screen mounts this tab
  // once placemarks exist.
  const placemarks = useObservableValue(presenter.mapObjectsController) ?? [];
  // Later siblings are drawn on top, so the card covers the map and the zoom buttons if they meet.
  return (
    <View style={styles.fill}>
      <MapView
        placemarks={placemarks}
        clustered
        onClusterPress={(cluster) => presenter.background(presenter.moveToCluster(cluster))}
        onMapCreate={(controller) => presenter.background(presenter.onMapCreate(controller))}
        testID="show-points-map"
      />
      <MapButton presenter={presenter} />
      <CustomPointInformation presenter={presenter} />
    </View>
  );
}

/** The zoom and location buttons at the right, raised above the card while one is open. */
function MapButton({ presenter }: Blocks) {
  const { height } = useWindowDimensions();
  const open = useObservableValue(presenter.selectedPointController) !== undefined;
  // The distance from the bottom, as a share of the window height: at 800 it is about 333 with no
  // card and about 471 with one. The card reaches at most 55% of its parent, so the buttons end up
  // above it.
  const target = height / (open ? 1.7 : 2.4);
  // Created once with the first target, so the buttons appear in place; later targets are reached
  // by animation from wherever the value stands.
  const [bottom] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The native driver cannot animate layout properties such as bottom, so this runs in
    // JavaScript.
    const move = Animated.timing(bottom, { toValue: target, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: false });
    move.start();
    // Stops the running move when the target changes or the tab unmounts, so two animations never
    // drive the same value.
    return () => move.stop();
  }, [bottom, target]);
  return (
    <Animated.View style={[styles.mapButtons, { bottom }]}>
      <View style={styles.mapPanel}>
        <MapControl label="+" onPress={() => presenter.zoomCameraIn()} testID="show-points-zoom-in" />
        <MapControl label="−" onPress={() => presenter.zoomCameraOut()} testID="show-points-zoom-out" />
      </View>
      <View style={styles.mapPanel}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Моё местоположение"
          onPress={() => presenter.background(presenter.moveCameraToCurrentPosition())}
          style={styles.mapControl}
          testID="show-points-my-location"
        >
          <MapPointIcon name="myLocation" color="#000000" size={20} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * The label is both the visible text and the accessibility name.
 */
function MapControl({ label, onPress, testID }: { readonly label: string; readonly onPress: () => void; readonly testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.mapControl} testID={testID}>
      <Text style={styles.mapControlText}>{label}</Text>
    </Pressable>
  );
}

// A drag down this far closes the card.
const dismissDistance = 60;

/** The open point's card: its take button over the point's details; dragged down by its handle, it closes. */
function CustomPointInformation({ presenter }: Blocks) {
  const point = useObservableValue(presenter.selectedPointController);
  const { width } = useWindowDimensions();
  // Kept in state so that the same animated value survives re-renders; setting it moves the card
  // without rendering the component again.
  const [drag] = useState(() => new Animated.Value(0));
  // Created once, so a re-render in the middle of a drag does not replace the handlers. They are
  // attached to the handle strip alone, which leaves vertical drags over the details to the scroll
  // view.
  const [dismiss] = useState(() =>
    PanResponder.create({
      // The handle strip takes the gesture from its start: a browser's mouse only moves a granted gesture.
      onStartShouldSetPanResponder: () => true,
      // Upward movement is cut to 0, so a dy of -30 leaves the card in place while 40 lowers it by
      // 40.
      onPanResponderMove: (_event, { dy }) => drag.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy }) => {
        // Reset before closing, because the value outlives the card and the next one would
        // otherwise open already lowered. A drag of exactly 60 springs back; 61 closes.
        drag.setValue(0);
        if (dy > dismissDistance) presenter.resetSelectedPoint();
      },
      // When another responder takes over the gesture, the card returns to its place and stays
      // open, however far it was dragged.
      onPanResponderTerminate: () => drag.setValue(0),
    }),
  );
  // The component stays mounted without a card, so this return comes after all the hooks.
  if (point === undefined) return null;
  return (
    <Animated.View
      key="SelectedPointInfo"
      style={[styles.sheet, { width, transform: [{ translateY: drag }] }]}
      testID="show-points-card"
    >
      <View style={styles.handle} testID="show-points-card-grabber" {...dismiss.panHandlers}>
        <View style={styles.grabber} />
      </View>
      <Pressable accessibilityRole="button" onPress={() => presenter.background(presenter.choicePoint(point))} style={styles.take} testID="show-points-take">
        <Text style={styles.takeText}>{takeButtonText(point)}</Text>
      </Pressable>
      <ScrollView style={styles.sheetBody}>
        <PVZCard point={point} distance={presenter.distanceOf(point)} showDescription />
      </ScrollView>
    </Animated.View>
  );
}

/**
 * Some values depend on each other. The list's bottom padding lets its last row scroll clear of
 * the floating tab button. The sheet's height limit works with the zero flexGrow of its body: a
 * short card is only as tall as its content, and a long one stops at 55% and scrolls inside. The
 * hidden style is what takes the inactive tab off the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  menuButton: { position: 'absolute', right: 16, bottom: 16 },
  menu: {
    position: 'absolute',
    right: 8,
    top: 100,
    maxWidth: 374,
    backgroundColor: white,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D0D0D0',
    padding: 12,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  menuRow: { flexDirection: 'row', gap: 16 },
  menuColumn: { flex: 1, gap: 8, minWidth: 120 },
  menuTitle: { fontSize: 12, color: '#8E8E93' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { fontSize: 12, color: '#000000', flexShrink: 1 },
  checkbox: {
    width: 18,
    height: 18,
    borderWidth: 1.5,
    backgroundColor: white,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxMark: { width: 10, height: 10, borderRadius: 1 },
  tabButtonPlace: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
  tabButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  tabButtonText: { fontSize: 14, color: '#000000' },
  listContent: { paddingBottom: 96 },
  divider: { height: 1, marginHorizontal: 16 },
  permissionRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  mapButtons: { position: 'absolute', right: 12, gap: 12 },
  mapPanel: { backgroundColor: white, borderRadius: 10, elevation: 3, shadowColor: '#000000', shadowOpacity: 0.15, shadowRadius: 4 },
  mapControl: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  mapControlText: { fontSize: 24, color: '#000000' },
  sheet: {
    position: 'absolute',
    bottom: 0,
    maxHeight: '55%',
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
  },
  handle: { alignItems: 'center', paddingVertical: 10 },
  grabber: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#D0D0D0' },
  take: { marginHorizontal: 16, minHeight: 48, borderRadius: 8, backgroundColor: '#641E99', alignItems: 'center', justifyContent: 'center' },
  takeText: { color: white, fontWeight: '700', fontSize: 15 },
  sheetBody: { flexGrow: 0 },
});
