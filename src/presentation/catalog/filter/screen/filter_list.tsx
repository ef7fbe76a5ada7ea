/*
 * Draws the sheet's list of filters and chooses a control for each by its type: chips, a switch, a
 * range or radio rows. The page subscribes to the presenter's filter state and hands each filter
 * down as a prop, while the controls get the same presenter from the wireframe and report presses
 * to it. The controls in this module hold no state of their own: a press changes what is drawn
 * only after the presenter publishes new filters. The detail page builds its test ids with the
 * helper exported here.
 */
import { Fragment } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { FilterType, type Filter, type FilterItem } from '@/domain/core/entity';
import { useObservableValue } from '@/presentation/base';
import { Switch } from '@/ui_library/switch/switch';
import { Text } from '@/ui_library/text/text';
import { useWireframePresenter } from '@/util/viper';

import { FilterPresenter } from './filter_presenter';
import { objectKey } from './object_key';
import { RangeFilter } from './range_filter';

/** The test id of a filter's control, and of its option `text`. */
export const filterTestId = (filter: Pick<Filter, 'name'>, text?: string) =>
  text === undefined ? `filter-${filter.name}` : `filter-${filter.name}-${text}`;

/** Page 0: every filter, in the server's order; a progress indicator while there are none yet. */
export function FilterListPage() {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const state = useObservableValue(presenter.filtersState);
  // Only content is drawn here; the loading, failed and initial states leave the page blank, even
  // if they still hold data.
  if (state.kind !== 'content') return null;
  // An empty list counts as still waiting, not as "no filters", so the indicator stays until a
  // list with at least one filter arrives.
  if (state.data.length === 0) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator color={colors.primary} testID="filter-list-progress" />
      </View>
    );
  }
  // "handled" lets a tap reach a chip or switch while the keyboard is open, where the default
  // would use the first tap to close the keyboard. Dividers go before every filter but the first,
  // so three filters get two. A bool filter gets no header because its own row already carries a
  // label.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="filter-list">
      {state.data.map((filter, index) => (
        <Fragment key={`${index}:${filter.name}`}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.outline }]} /> : null}
          {filter.type === FilterType.bool ? null : <FilterHeader filter={filter} />}
          <FilterControl filter={filter} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

function ForwardArrow({ color }: { readonly color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The filter's name; a tap opens its detail page (filters without options have none). */
function FilterHeader({ filter }: { readonly filter: Filter }) {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Only a multiset is presented as something to open, with the arrow and the button role; the
  // other types are announced as plain headings.
  const multiset = filter.type === FilterType.multiset;
  return (
    <Pressable
      accessibilityRole={multiset ? 'button' : 'header'}
      onPress={() => presenter.openFilterDetail(filter)}
      style={styles.header}
      testID={`${filterTestId(filter)}-header`}
    >
      <Text style={[font(styles.headerText), { color: colors.text }]} numberOfLines={1}>
        {filter.name}
      </Text>
      {multiset ? <ForwardArrow color={colors.text} /> : null}
    </Pressable>
  );
}

/**
 * A type without a case draws no control, so such a filter shows its header alone.
 */
function FilterControl({ filter }: { readonly filter: Filter }) {
  switch (filter.type) {
    case FilterType.multiset:
      return <FilterItems filter={filter} />;
    case FilterType.bool:
      return <BoolFilter filter={filter} />;
    case FilterType.range:
      // When the key changes, React discards the mounted RangeFilter and creates a new one, so
      // whatever the old one held internally does not carry over. While the key stays the same,
      // the control survives redraws of the list.
      return <RangeFilter key={objectKey(filter)} filter={filter} testID={filterTestId(filter)} />;
    case FilterType.choice:
      return <ChoiceFilter filter={filter} />;
    default:
      return null;
  }
}

/** A horizontal row of option chips. */
function FilterItems({ filter }: { readonly filter: Filter }) {
  // The row scrolls sideways inside the page's vertical scroll and needs its own "handled"
  // setting, as the setting is not inherited from the outer ScrollView.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsRow}
      contentContainerStyle={styles.chips}
      keyboardShouldPersistTaps="handled"
    >
      {(filter.items ?? []).map((item, index) => (
        <CheckboxTile key={`${index}:${item.text}`} filter={filter} item={item} />
      ))}
    </ScrollView>
  );
}

function CheckboxTile({ filter, item }: { readonly filter: Filter; readonly item: FilterItem }) {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const background = item.checked ? colors.primary : colors.fill;
  // Immutable is tested first, so it wins over checked: a checked immutable chip has faint text on
  // the primary fill, a checked changeable one has background-coloured text on it, and an
  // unchecked changeable one has normal text on the neutral fill.
  const foreground = item.immutable ? colors.faint : item.checked ? colors.background : colors.text;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.checked, disabled: item.immutable }}
      aria-checked={item.checked}
      accessibilityLabel={item.text}
      onPress={() => presenter.acceptFilter(filter, item)}
      style={[styles.chip, { backgroundColor: background }]}
      testID={filterTestId(filter, item.text)}
    >
      <Text style={[font(styles.chipText), { color: foreground }]} numberOfLines={1}>
        {item.text}
      </Text>
    </Pressable>
  );
}

/** An on/off filter: its first option only, as a switch. */
function BoolFilter({ filter }: { readonly filter: Filter }) {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // Options after the first are ignored, and a filter with no options draws nothing.
  const item = filter.items?.[0];
  if (item === undefined) return null;
  // The new value from the switch is not used: the handler passes the option as drawn, and the
  // position follows `item.checked`. The faint colour is given only for an immutable option;
  // otherwise the choice is left to Switch.
  return (
    <View style={styles.bool}>
      <Text style={[font(styles.boolText), { color: colors.text }]} numberOfLines={1}>
        {item.text}
      </Text>
      <Switch
        value={item.checked}
        onValueChange={() => presenter.acceptFilter(filter, item)}
        onColor={item.immutable ? colors.faint : undefined}
        accessibilityLabel={item.text}
        testID={filterTestId(filter, item.text)}
      />
    </View>
  );
}

/** A single-choice filter: one radio row per option; the checked one does nothing. */
function ChoiceFilter({ filter }: { readonly filter: Filter }) {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const items = filter.items ?? [];
  // The first checked option decides, so at most one text counts as chosen even if several options
  // arrive checked: with A and B both checked, only A is marked.
  const chosen = items.find((item) => item.checked)?.text ?? '';
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={filter.name} style={styles.choice}>
      {items.map((item, index) => {
        // Compared by text, not by position, so options with identical text are marked together.
        const selected = item.text === chosen;
        // Colours the ring and the dot, with immutable again taking precedence over selected. The
        // label never takes the primary colour; it is only faint or normal.
        const colour = item.immutable ? colors.faint : selected ? colors.primary : colors.text;
        return (
          <Pressable
            key={`${index}:${item.text}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: item.immutable }}
            aria-checked={selected}
            accessibilityLabel={item.text}
            onPress={item.checked ? undefined : () => presenter.acceptFilter(filter, item)}
            style={styles.choiceRow}
            testID={filterTestId(filter, item.text)}
          >
            <View style={[styles.radio, { borderColor: colour }]}>
              {selected ? <View style={[styles.radioDot, { backgroundColor: colour }]} /> : null}
            </View>
            <Text style={[font(styles.choiceText), { color: item.immutable ? colors.faint : colors.text }]}>
              {item.text}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The chip row's height equals the chip's 35, and `flexGrow: 0` stops the horizontal ScrollView
 * from stretching down the page, so the two heights should change together. The radio's corner
 * radii are half their sizes, which makes circles: the 20-point ring with a border of 2 leaves 16
 * inside, and the 10-point dot sits there with 3 points around it.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  headerText: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  chipsRow: { flexGrow: 0, height: 35, marginBottom: 16 },
  chips: { paddingHorizontal: 16, gap: 12, alignItems: 'stretch' },
  chip: { height: 35, borderRadius: 6, paddingHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  chipText: { fontSize: 13, fontWeight: '700' },
  bool: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  boolText: { flexShrink: 1, fontSize: 16, fontWeight: '600' },
  choice: { paddingHorizontal: 16, paddingBottom: 8 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  choiceText: { fontSize: 14, fontWeight: '400' },
});
