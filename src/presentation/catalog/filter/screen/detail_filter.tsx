/*
 * Draws the options of one filter as a column of check box rows. The page reads the filter from
 * the presenter's observable state and passes it to its rows; a press sends the filter and the
 * option back to the presenter. Nothing is kept locally, so a tick appears only when the presenter
 * publishes a changed filter.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { Filter, FilterItem } from '@/domain/core/entity';
import { useObservableValue } from '@/presentation/base';
import { Text } from '@/ui_library/text/text';
import { useWireframePresenter } from '@/util/viper';

import { filterTestId } from './filter_list';
import { FilterPresenter } from './filter_presenter';

/** Page 1: every option of one filter as a check box row, as the sheet last changed it. */
export function DetailFilterPage() {
  const presenter = useWireframePresenter(FilterPresenter);
  const filter = useObservableValue(presenter.detailFilterState);
  // No filter has been chosen for this page, so it stays empty.
  if (filter === undefined) return null;
  // The index in the key keeps two options with the same text apart. A filter without options
  // gives an empty list.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="filter-detail">
      {(filter.items ?? []).map((item, index) => (
        <DetailRow key={`${index}:${item.text}`} filter={filter} item={item} />
      ))}
    </ScrollView>
  );
}

function DetailRow({ filter, item }: { readonly filter: Filter; readonly item: FilterItem }) {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Used for the label, and for the box's border while unchecked. A checked box is filled with the
  // primary colour even when the option is immutable, so only its label shows that it cannot be
  // changed.
  const colour = item.immutable ? colors.faint : colors.text;
  // The "-detail" suffix separates this row from the chip for the same option:
  // "filter-Бренд-Rieker-detail" against "filter-Бренд-Rieker".
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.checked, disabled: item.immutable }}
      aria-checked={item.checked}
      accessibilityLabel={item.text}
      onPress={() => presenter.acceptFilter(filter, item)}
      style={styles.row}
      testID={`${filterTestId(filter, item.text)}-detail`}
    >
      <View
        style={[
          styles.box,
          { borderColor: item.checked ? colors.primary : colour, backgroundColor: item.checked ? colors.primary : 'transparent' },
        ]}
      >
        {item.checked ? (
          <Svg width={12} height={10} viewBox="0 0 12 10">
            <Path d="M1 5.2 4.3 8.5 11 1.5" stroke={colors.background} strokeWidth={1.8} fill="none" strokeLinecap="round" />
          </Svg>
        ) : null}
      </View>
      <Text style={[font(styles.text), { color: colour }]} numberOfLines={1}>
        {item.text}
      </Text>
    </Pressable>
  );
}

/**
 * The 18-point box with its 1.5 border leaves 15 points inside, enough for the 12 by 10 tick.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 18, height: 18, borderRadius: 2.5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, marginLeft: 16, fontSize: 16, fontWeight: '400' },
});
