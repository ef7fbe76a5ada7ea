/*
 * Draws the shops screen: an app bar above a body that shows a spinner, a failure with a retry, or
 * the map and list pages, as the presenter's `content` says. The components read their data from
 * ShowMapScreenPresenter as observed values and send presses back to it, so a tap changes the view
 * by way of the presenter and not through local state. The map page exists just while its tab is
 * selected and reports its controller on creation and on leaving, while the list stays mounted and
 * is merely hidden.
 */
import { useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useNavigator } from '@/navigation/navigator_context';
import { useObservableValue, usePresenter } from '@/presentation/base';
import { AppBar, FilledButton } from '@/ui_library';
import { MapView, type MapController } from '@/ui_library/map';
import { Text } from '@/ui_library/text/text';

import type { StorePointInfo } from '../../domain/models/store_point_info';

import { listPage, mapPage, ShowMapScreenPresenter, showMapTexts, type ShowMapPage } from './show_map_screen_presenter';

const barHeight = 44;
/**
 * Used twice, as the height of the switch and as the list's top padding, so that the first row
 * starts below the switch that floats over it.
 */
const switchHeight = 35;
const edge = 16;
const radius = 11;
const retryTitle = 'ПОВТОРИТЬ';

/**
 * The caller gives the test ID because two waits share this view: the one for the load and the one
 * for the list's shops.
 */
function Spinner({ testID }: { readonly testID: string }) {
  const { colors } = useThemeContextExtention();
  return (
    <View style={styles.centre} testID={testID}>
      <ActivityIndicator color={colors.primary} size="large" accessibilityLabel="Загрузка" />
    </View>
  );
}

/**
 * The retry just calls the presenter; this view goes away when `content` changes, not on the press
 * itself.
 */
function Failure({ title, message }: { readonly title: string; readonly message: string }) {
  const presenter = usePresenter(ShowMapScreenPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <View style={styles.centre} testID="show-map-failure" accessibilityRole="alert">
      <Text style={[font(styles.failureTitle), { color: colors.text }]}>{title}</Text>
      <Text style={[font(styles.failureMessage), { color: colors.caption }]}>{message}</Text>
      <FilledButton title={retryTitle} onPress={() => presenter.retry()} style={styles.retry} testID="show-map-retry" />
    </View>
  );
}

/** One button of the switch; the active page's button is the strong purple. */
function CatalogButtons({ page, label }: { readonly page: ShowMapPage; readonly label: string }) {
  const presenter = usePresenter(ShowMapScreenPresenter);
  const selected = useObservableValue(presenter.selectedTabController);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Worked out from the presenter's selected page and not from the press, so both buttons agree
  // even when a tapped row changes the page.
  const active = selected === page;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      testID={page === mapPage ? 'show-map-tab-map' : 'show-map-tab-list'}
      onPress={() => presenter.selectTab(page)}
      style={[
        styles.tabButton,
        page === mapPage ? styles.leftButton : styles.rightButton,
        { backgroundColor: active ? colors.primary : colors.baseWeak },
      ]}
    >
      <Text style={[font(styles.tabLabel), { color: colors.accent }]}>{label}</Text>
    </Pressable>
  );
}

/** The map page; its map view is created anew each time the page comes back. */
function MapPage() {
  const presenter = usePresenter(ShowMapScreenPresenter);
  // Until the first value comes this is undefined, and the map is drawn with no placemarks.
  const objects = useObservableValue(presenter.mapObjectsController);
  // Holds the controller for the clean-up below; a ref, because storing it needs no new render.
  const created = useRef<MapController | undefined>(undefined);
  // The effect does nothing on mount and returns just its clean-up, which runs when the switch
  // leaves the map page or the screen closes. It hands the presenter the very controller this
  // mount created.
  useEffect(
    () => () => {
      // The page can go before the map has reported its controller, and then there is nothing to
      // give back.
      if (created.current !== undefined) presenter.onMapGone(created.current);
    },
    [presenter],
  );
  return (
    <MapView
      placemarks={objects?.placemarks ?? []}
      clustered
      onClusterPress={(cluster) => presenter.onClusterPress(cluster)}
      onMapCreate={(controller) => {
        created.current = controller;
        presenter.onMapCreate(controller);
      }}
      style={styles.fill}
      testID="show-map-map"
    />
  );
}

/**
 * The last row paints its bottom border in the background colour instead of dropping it, so the
 * rows keep the same border width and no line shows against the card's edge.
 */
function StoreRow({ store, index, last }: { readonly store: StorePointInfo; readonly index: number; readonly last: boolean }) {
  const presenter = usePresenter(ShowMapScreenPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`show-map-row-${index}`}
      onPress={() => {
        // The choice goes first: no map is mounted while the list shows, so the presenter must
        // already hold the shop when selecting the tab brings a new map up.
        presenter.chooseStore(store);
        presenter.selectTab(mapPage);
      }}
      style={[styles.row, { borderBottomColor: last ? colors.background : colors.outline }]}
    >
      <View style={styles.rowText}>
        {store.title === undefined ? null : <Text style={[font(styles.rowLine), { color: colors.text }]}>{store.title}</Text>}
        <Text style={[font(styles.rowLine), { color: colors.text }]}>{store.address ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/** The list page: one row per shop in the server's order, inside a rounded card. */
function ListItems() {
  const presenter = usePresenter(ShowMapScreenPresenter);
  const stores = useObservableValue(presenter.storesStreamController);
  const { colors } = useThemeContextExtention();
  // Undefined means that no list has come yet. An empty list is a value of its own and goes on to
  // draw a card without rows.
  if (stores === undefined) return <Spinner testID="show-map-list-loading" />;
  // Row keys join the id and the index, so repeated or missing ids stay distinct: two shops with
  // id 5 at the top get "5-0" and "5-1", and one without an id in third place gets "null-2".
  return (
    <ScrollView bounces contentContainerStyle={styles.listContent} testID="show-map-list">
      <View style={[styles.card, { borderColor: colors.outline, backgroundColor: colors.background }]}>
        {stores.map((store, index) => (
          <StoreRow key={`${store.id ?? 'null'}-${index}`} store={store} index={index} last={index === stores.length - 1} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The two pages under the switch; only the switch changes them. The list keeps its scroll while hidden. */
function Pages() {
  const presenter = usePresenter(ShowMapScreenPresenter);
  const page = useObservableValue(presenter.selectedTabController);
  const { colors } = useThemeContextExtention();
  // The switch comes last among the children because later siblings are painted over earlier ones;
  // placed first, it would lie under the map or the list.
  return (
    <View style={styles.fill}>
      {page === mapPage ? <MapPage /> : null}
      <View style={[styles.fill, page !== listPage && styles.hidden]}>
        <ListItems />
      </View>
      <View style={[styles.switch, { borderTopColor: colors.outline }]}>
        <CatalogButtons page={mapPage} label={showMapTexts.mapTab} />
        <CatalogButtons page={listPage} label={showMapTexts.listTab} />
      </View>
    </View>
  );
}

function Body() {
  const presenter = usePresenter(ShowMapScreenPresenter);
  const content = useObservableValue(presenter.content);
  // Each kind replaces the whole body, so leaving 'shown' unmounts both pages and the list's
  // scroll is lost with them. There is no default, so a new kind needs a case here.
  switch (content.kind) {
    case 'loading':
      return <Spinner testID="show-map-loading" />;
    case 'failed':
      return <Failure title={content.title} message={content.message} />;
    case 'shown':
      return <Pages />;
  }
}

/** "/map": the shops on a map and as a list. */
export function ShowMapScreenView() {
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  // Added as bottom padding to the whole screen, which keeps both pages above the system's bottom
  // area.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background, paddingBottom: bottom }]} testID="show-map-screen">
      <AppBar title={showMapTexts.title} height={barHeight} onBack={() => void navigator.pop()} backTestID="show-map-back" />
      <Body />
    </View>
  );
}

/**
 * The switch lies over the pages at the top, 16 in from either side, and rounds just its two lower
 * outer corners. In the list the padding of 35 and the card's margin of 16 put the card 51 below
 * the top of the page. The card hides its overflow so that the rows are cut to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  failureTitle: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  failureMessage: { fontSize: 14, fontWeight: '400', textAlign: 'center' },
  retry: { alignSelf: 'center', minWidth: 180, marginTop: 4 },
  switch: {
    position: 'absolute',
    top: 0,
    left: edge,
    right: edge,
    height: switchHeight,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  leftButton: { borderBottomLeftRadius: radius },
  rightButton: { borderBottomRightRadius: radius },
  tabLabel: { fontSize: 16, fontWeight: '400' },
  listContent: { paddingTop: switchHeight, paddingBottom: edge },
  card: { marginHorizontal: edge, marginTop: edge, borderRadius: radius, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
  row: { paddingHorizontal: edge, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  rowText: { width: '66.6%', gap: 2 },
  rowLine: { fontSize: 16, fontWeight: '400' },
});
