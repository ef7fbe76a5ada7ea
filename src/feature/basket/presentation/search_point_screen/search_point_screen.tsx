/*
 * Turns the route's untyped argument into a list of points and shows a search field above them.
 * SearchPointScreen fixes the list at its first render and creates the presenter with it; the view
 * reads the query and the remaining points from that presenter and sends typed text and taps back
 * to it. A tapped point leaves through the presenter's navigation service, while the back arrow
 * pops the navigator directly and carries no result.
 */
import { WareHouse } from '@packages/ordering';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContextExtention } from '@/asset/theme';
import type { RouteScreenProps } from '@/navigation/page_route';
import { useNavigator } from '@/navigation/navigator_context';
import { KeyboardDismissArea, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { Text, TextInput } from '@/ui_library/text/text';

import { SearchPointScreenPresenter, type SearchPointNavigation } from './search_point_screen_presenter';

export const searchPointTexts = {
  hint: 'Поиск пункта выдачи',
  nothing: 'Такого адреса нет :-(',
  back: 'Назад',
} as const;

/** The route's argument as the points it lists: anything that is not a point is left out. */
export function searchPointArgument(argument: unknown): readonly WareHouse[] {
  // A missing argument is not an array and gives an empty list; [point, null, 'x'] gives [point].
  // The instanceof test also drops plain objects with the same fields, so callers must pass real
  // WareHouse instances, and the class has to stay a value import.
  return Array.isArray(argument) ? argument.filter((point): point is WareHouse => point instanceof WareHouse) : [];
}

/** "/search-point": the points of the route whose address holds the typed text; a tap returns the point. */
export function SearchPointScreen({
  settings,
  navigation,
}: RouteScreenProps<'/search-point'> & { readonly navigation: SearchPointNavigation }) {
  // The initialiser runs at the first render, so later changes of the route settings don't alter
  // the list under a presenter that already holds it.
  const [points] = useState(() => searchPointArgument(settings?.arguments));
  return (
    <PresenterProvider type={SearchPointScreenPresenter} create={(scope) => new SearchPointScreenPresenter(scope, navigation, points)}>
      <SearchPointScreenView />
    </PresenterProvider>
  );
}

/**
 * Must be mounted below a PresenterProvider for SearchPointScreenPresenter, since it takes no
 * props and finds the presenter through the hook.
 */
export function SearchPointScreenView() {
  const presenter = usePresenter(SearchPointScreenPresenter);
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  const { top } = useSafeAreaInsets();
  // The field is controlled: typed text goes into searchController and comes back through this
  // value, so the text on screen is the text being filtered by.
  const query = useObservableValue(presenter.searchController.value);
  // An empty list stands both for a route without points and for a query without matches; the two
  // show the same message.
  const shown = useObservableValue(presenter.searchPointController);
  // Starts as true because the field has autoFocus, so the underline has the brand colour from the
  // first render instead of waiting for onFocus.
  const [focused, setFocused] = useState(true);
  // The "handled" setting lets a row receive a tap while the keyboard is open; by default the
  // scroll view would spend that tap on closing the keyboard. Rows are keyed by point id, so ids
  // have to differ within one list.
  return (
    <KeyboardDismissArea style={[styles.fill, { backgroundColor: colors.background }]} testID="search-point-screen">
      <View style={[styles.bar, { paddingTop: top }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={searchPointTexts.back} onPress={() => navigator.pop()} style={styles.back} testID="search-point-back">
          <Text style={[styles.arrow, { color: colors.text }]}>←</Text>
        </Pressable>
        <TextInput
          autoFocus
          value={query}
          onChangeText={(text) => presenter.searchController.edit(text)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={searchPointTexts.hint}
          placeholderTextColor={colors.hint}
          numberOfLines={1}
          style={[styles.query, { borderBottomColor: focused ? colors.brand : 'transparent' }]}
          testID="search-point-query"
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {shown.length === 0 ? (
          <Text style={[styles.nothing, { color: colors.text }]}>{searchPointTexts.nothing}</Text>
        ) : (
          <View style={[styles.list, { borderColor: colors.faint }]} testID="search-point-list">
            {shown.map((point, index) => (
              <Pressable
                key={point.id}
                onPress={() => presenter.onPointTap(point)}
                style={[styles.row, index === 0 ? undefined : styles.separated]}
                testID={`search-point-${point.id}`}
              >
                <View style={styles.texts}>
                  {point.title === undefined ? null : <Text style={[styles.title, { color: colors.text }]}>{point.title}</Text>}
                  <Text style={{ color: colors.text }}>{point.address ?? ''}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        )}
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/**
 * The query keeps its 2-wide bottom border when unfocused and merely turns transparent, so the
 * text doesn't shift on blur. `separated` skips the first row, which puts lines between rows but
 * not on top of the frame, and the hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, minHeight: 56 },
  back: { padding: 8 },
  arrow: { fontSize: 22 },
  query: { flex: 1, fontSize: 16, color: '#000000', borderBottomWidth: 2, paddingVertical: 6 },
  body: { padding: 16 },
  nothing: { alignSelf: 'center', textAlign: 'center' },
  list: { borderWidth: 1, borderRadius: 10, overflow: 'hidden' },
  row: { padding: 12 },
  separated: { borderTopWidth: 1, borderTopColor: '#F5F5F5' },
  texts: { width: '66%', gap: 4 },
  title: { fontSize: 14, fontWeight: '500' },
});
