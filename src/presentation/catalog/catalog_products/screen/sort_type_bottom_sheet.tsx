/*
 * Shows the sort choices in a bottom sheet and applies the one tapped. The sheet holds no state of
 * its own: it observes the choices and the current type on the presenter it is given, and reports
 * back through that same presenter. A tap selects the type, asks for a reload and closes the
 * sheet, in that order, while the cancel row only closes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { SortType } from '@/feature/catalog/model';
import type { PageRoute } from '@/navigation/page_route';
import { useObservableValue } from '@/presentation/base';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';
import { Text } from '@/ui_library/text/text';

import type { CatalogProductsPresenter } from './catalog_products_presenter';

/**
 * Only the title and the cancel label are fixed here; each row's text is the label of its sort
 * type.
 */
export const sortSheetTexts = { title: 'Сортировка товаров', cancel: 'Отмена' } as const;

/**
 * The path is drawn in a 24 by 24 box and scaled to 18, centred in a disc of 26 whose radius of 13
 * makes it round.
 */
function CheckMark({ color, background }: { readonly color: string; readonly background: string }) {
  return (
    <View style={[styles.check, { backgroundColor: background }]} testID="sort-type-check">
      <Svg width={18} height={18} viewBox="0 0 24 24">
        <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}

/** The sort choices in the server's order, the current one checked; a choice reloads the list. */
function SortTypeBottomSheet({ presenter }: { readonly presenter: CatalogProductsPresenter }) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Added under the cancel row, so it stays clear of the system's area at the bottom of the
  // screen.
  const { bottom } = useSafeAreaInsets();
  const sortTypes = useObservableValue(presenter.sortTypesState);
  const current = useObservableValue(presenter.sortTypeState);
  // While the current type is loading or has failed this is undefined, which equals no row, so the
  // choices show without a check mark.
  const currentType = current.kind === 'content' ? current.data : undefined;
  // The type is set before the reload is asked for, so the reload can go by the new choice. There
  // is no shortcut for the type already checked: tapping it reloads the list as well.
  const choose = (sortType: SortType) => {
    presenter.selectSortType(sortType);
    presenter.refreshCatalog();
    presenter.closeBottomSheet();
  };
  // Until the choices are there, the sheet has just its title and the cancel row. The checked row
  // is found by object identity, so the current type must be the very object from the list; an
  // equal copy would leave it unchecked. Names serve as React keys and have to be unique among the
  // choices.
  return (
    <View style={{ paddingBottom: bottom }} testID="sort-sheet">
      <View style={[styles.titleRow, { borderBottomColor: colors.outline }]}>
        <Text style={[font(styles.title), { color: colors.text }]}>{sortSheetTexts.title}</Text>
      </View>
      {sortTypes.kind === 'content'
        ? sortTypes.data.map((sortType) => (
            <Pressable
              key={sortType.name}
              style={[styles.row, { borderBottomColor: colors.outline }]}
              onPress={() => choose(sortType)}
              accessibilityRole="button"
              accessibilityState={{ selected: sortType === currentType }}
              testID={`sort-type-${sortType.name}`}
            >
              <Text style={[font(styles.rowText), { color: colors.text }]}>{sortType.label}</Text>
              {sortType === currentType ? <CheckMark color={colors.accent} background={colors.base} /> : null}
            </Pressable>
          ))
        : null}
      <Pressable onPress={() => presenter.closeBottomSheet()} style={styles.cancel} testID="sort-sheet-cancel">
        <Text style={[font(styles.cancelText), { color: colors.text }]}>{sortSheetTexts.cancel}</Text>
      </Pressable>
    </View>
  );
}

/** The sort sheet over the root navigator: corners of 24, a barrier of black at 40 %. */
export function sortSheetRoute(presenter: CatalogProductsPresenter): PageRoute {
  // The presenter comes in as an argument, so the sheet works on the same one as the screen that
  // opened it. The builder takes no close callback, since closing goes through the presenter. No
  // height is set here, unlike the filter sheet with its 0.95.
  return modalBottomSheetRoute(() => <SortTypeBottomSheet presenter={presenter} />, {
    topRadius: 24,
    barrierColor: 'rgba(0, 0, 0, 0.4)',
    testID: 'sort-sheet-route',
  });
}

/**
 * Fixed heights make the sheet grow with its choices: five of them take 50 for the title and 5
 * times 56 for the rows, 330 in all, before the cancel row and the bottom inset.
 */
const styles = StyleSheet.create({
  titleRow: { height: 50, justifyContent: 'center', alignItems: 'center', borderBottomWidth: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
  },
  rowText: { fontSize: 14, fontWeight: '400' },
  check: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  cancel: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 16 },
  cancelText: { fontSize: 16, fontWeight: '400' },
});
