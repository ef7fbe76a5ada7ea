/*
 * Lays out the filter sheet and binds it to one `FilterPresenter`, which holds the state shown
 * here. The header, the pages and the apply button each fetch the presenter and subscribe to just
 * the values they draw, so they pass nothing to one another. Presses go back as presenter calls,
 * and the result returns through the same observables. The page value drives both the header's
 * left button and the page below it, which keeps the two in step.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTheme, useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { useAppLocalizations } from '@/generated/l10n';
import { hideKeyboardOutsideFields, useObservableValue } from '@/presentation/base';
import { CloseCross } from '@/ui_library';
import { Text } from '@/ui_library/text/text';
import { useWireframePresenter } from '@/util/viper';

import { DetailFilterPage } from './detail_filter';
import { FilterListPage } from './filter_list';
import { FilterPresenter, filterTexts } from './filter_presenter';
import { numberProducts } from './number_products';

/** Whether the soft keyboard is up; never on the web, where there is none to follow. */
function useKeyboardVisible(): boolean {
  // Starts as hidden and changes only on keyboard events, so a keyboard that is already up at
  // mount goes unnoticed until its next event.
  const [visible, setVisible] = useState(false);
  // The empty dependency list gives one pair of listeners per mount. Both must be removed on
  // unmount, or they would go on setting the state of a view that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** The filter sheet: header, the page shown, and the apply button while no keyboard is up. */
export function FilterView() {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const keyboardVisible = useKeyboardVisible();

  // Tied to the presenter and not to rendering: a keyboard that opens or closes renders the view
  // again but logs nothing more.
  useEffect(() => presenter.logFilterRequested(), [presenter]);

  return (
    <View
      style={[styles.sheet, { backgroundColor: colors.background }]}
      // A tap on nothing that takes it removes the focus from a range field; a tap on a field keeps it.
      onStartShouldSetResponder={(event) => {
        // The handler is used only to see the touch start. Returning false declines the responder
        // role, so this outer view does not take over the gesture.
        hideKeyboardOutsideFields(event);
        return false;
      }}
      testID="filter-sheet"
    >
      <FilterHeaderRow />
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <View style={styles.pages}>
        <FilterPages />
      </View>
      {keyboardVisible ? null : <ApplyButton />}
    </View>
  );
}

function BackArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Shows the close cross on the list page and the back arrow on any other. They lead to different
 * presenter calls: `cancel` is for the sheet, `closeFilterDetail` only for the detail page. The
 * reset button stays in place when nothing is set, but is disabled and drawn faint.
 */
function FilterHeaderRow() {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const texts = useAppLocalizations();
  const page = useObservableValue(presenter.tabController);
  const title = useObservableValue(presenter.titleState);
  const canReset = useObservableValue(presenter.hasActiveFiltersState);
  return (
    <View style={styles.header}>
      {page === 'list' ? (
        <CloseCross color={colors.icon} onPress={() => presenter.cancel()} testID="filter-close" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Назад"
          hitSlop={10}
          onPress={() => presenter.closeFilterDetail()}
          testID="filter-back"
        >
          <BackArrow color={colors.icon} />
        </Pressable>
      )}
      <Text
        style={[font(styles.title), { color: colors.text }]}
        numberOfLines={1}
        accessibilityRole="header"
        testID="filter-title"
      >
        {title}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canReset }}
        disabled={!canReset}
        onPress={() => presenter.clearFilters()}
        style={styles.reset}
        testID="filter-reset"
      >
        <Text style={[font(styles.resetText), { color: canReset ? colors.primary : colors.faint }]} numberOfLines={1}>
          {texts.reset}
        </Text>
      </Pressable>
    </View>
  );
}

/** The two pages; only the presenter switches between them. */
function FilterPages() {
  const presenter = useWireframePresenter(FilterPresenter);
  // The pages are different components in one place, so a switch unmounts the old page together
  // with its local state. Whatever must outlive the switch belongs in the presenter.
  const page = useObservableValue(presenter.tabController);
  return page === 'list' ? <FilterListPage /> : <DetailFilterPage />;
}

/** The apply button's label: the server's count of the set filters, or all products. */
export function applyLabel(hasActiveFilters: boolean, count: number): string {
  // Without active filters the count is ignored. With them the noun follows the number: 21 gives
  // "ТОВАР", 22 "ТОВАРА", and 11 "ТОВАРОВ", because 11 to 19 are decided before the last digit is
  // looked at.
  return hasActiveFilters ? `${filterTexts.show} ${count} ${numberProducts(count)}` : filterTexts.showAll;
}

/**
 * While a count is loading, the spinner takes the place of the text, but the button stays
 * pressable and `cancelAndAccept` can run before the answer arrives. The screen-reader label is
 * set on the `Pressable` itself, so it remains while the visible text is gone.
 */
function ApplyButton() {
  const presenter = useWireframePresenter(FilterPresenter);
  const { elevatedButton } = useAppTheme();
  const loading = useObservableValue(presenter.isLoadingState);
  const active = useObservableValue(presenter.hasActiveFiltersState);
  const count = useObservableValue(presenter.productsCountState);
  const label = applyLabel(active, count);
  return (
    <View style={styles.applyBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ busy: loading }}
        aria-busy={loading}
        onPress={() => presenter.cancelAndAccept()}
        style={[styles.apply, { backgroundColor: elevatedButton.backgroundColor, borderRadius: elevatedButton.borderRadius }]}
        testID="filter-apply"
      >
        {loading ? (
          <ActivityIndicator color={elevatedButton.label.color} style={styles.progress} testID="filter-apply-progress" />
        ) : (
          <Text style={[elevatedButton.label, styles.applyText]} numberOfLines={1}>
            {label}
          </Text>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The title and the pages take the space that is left (`flex: 1`), while the reset button has a
 * fixed width. A title of any length is thus cut to one line instead of pushing the reset button
 * out.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', height: 25, marginTop: 16, marginBottom: 12, paddingLeft: 16, gap: 12 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  reset: { width: 90, height: 25, alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: 14, fontWeight: '500' },
  divider: { height: StyleSheet.hairlineWidth },
  pages: { flex: 1 },
  applyBox: { paddingHorizontal: 16, paddingVertical: 16 },
  apply: { height: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  applyText: { textAlign: 'center' },
  progress: { width: 25, height: 25 },
});
