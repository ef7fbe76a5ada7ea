/*
 * Joins two number fields and a slider into one control for a range filter. The two `RangeField`
 * objects are the meeting point: a drag writes its numbers into them, typing writes into them too,
 * and the presenter is handed both when a drag ends or a field gains or loses focus. The slider's
 * own `values` are separate state that only a drag or a screen-reader step changes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import type { Filter } from '@/domain/core/entity';
import { useObservableValue } from '@/presentation/base';
import { formatTyped, ValidatorInputFormatter } from '@/presentation/formatters';
import { Text, TextInput } from '@/ui_library/text/text';
import { useWireframePresenter } from '@/util/viper';

import { decimalText, flooredText } from './decimal_text';
import { FilterPresenter, filterTexts } from './filter_presenter';
import { RangeField } from './range_field';
import { RangeSlider } from './range_slider';
import { wholeDivisions, type RangeValues } from './range_slider_geometry';

/**
 * Left is the lower bound and right the upper one; the position picks the prefix and the corners
 * to round.
 */
export type TextFieldPosition = 'left' | 'right';

/**
 * An optional sign, then digits with at most one dot, which needs a digit after it: "12.5" and
 * ".5" fit as a whole, "12." does not.
 */
const rangeInput = [new ValidatorInputFormatter(/[+-]?([0-9]*[.])?[0-9]+/)];

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * One range filter: the lower and upper fields and the slider between the totals. Made afresh for every
 * filter object, so each answer starts it from the server's range.
 */
export function RangeFilter({ filter, testID }: { readonly filter: Filter; readonly testID: string }) {
  const presenter = useWireframePresenter(FilterPresenter);
  const { colors } = useThemeContextExtention();
  const totalMin = filter.totalMin ?? 0;
  // Without an upper total, or with one below the lower, the scale shrinks to a single point
  // instead of turning round.
  const totalMax = Math.max(filter.totalMax ?? totalMin, totalMin);
  // The lower total alone decides the mode: 1000 to 9000.7 counts as whole and gets 8000
  // divisions, 1.5 to 3 does not.
  const whole = Number.isInteger(totalMin);
  const shown = (value: number) => (whole ? flooredText(value) : decimalText(value));
  // A free slider yields long fractions, so a dragged value is rounded to hundredths first: 1.2345
  // becomes 1.23. `shown` leaves out that rounding for the values that came with the filter.
  const dragged = (value: number) => (whole ? flooredText(value) : decimalText(Math.round(value * 100) / 100));
  const currentMin = filter.currentMin ?? totalMin;
  const currentMax = filter.currentMax ?? totalMax;
  // The initialisers run once per mount, so a changed `filter` prop alone would leave the old
  // texts and thumbs in place. The fields take the filter's range as it is, while the slider's
  // copy is clamped to the totals.
  const [lower] = useState(() => new RangeField(shown(currentMin)));
  const [upper] = useState(() => new RangeField(shown(currentMax)));
  const [values, setValues] = useState<RangeValues>(() => [
    clamp(currentMin, totalMin, totalMax),
    clamp(currentMax, totalMin, totalMax),
  ]);

  return (
    <View style={styles.range}>
      <View style={styles.fields}>
        <PriceTextField
          position="left"
          field={lower}
          onFocusChange={(focused) => presenter.listenMinRangeFocus(filter, focused, upper, lower)}
          testID={`${testID}-min`}
        />
        <PriceTextField
          position="right"
          field={upper}
          onFocusChange={(focused) => presenter.listenMaxRangeFocus(filter, focused, upper, lower)}
          testID={`${testID}-max`}
        />
      </View>
      <View style={styles.gap} />
      <RangeSlider
        min={totalMin}
        max={totalMax}
        divisions={whole ? wholeDivisions(totalMin, totalMax) : undefined}
        values={values}
        onChange={(next) => {
          // Both texts are written although one thumb moves; `setText` drops a text that has not
          // changed. This must happen before `onChangeEnd`, where the presenter is given these
          // same fields.
          setValues(next);
          lower.setText(dragged(next[0]));
          upper.setText(dragged(next[1]));
        }}
        onChangeEnd={() => presenter.acceptRangeFilter(filter, upper, lower)}
        activeColor={colors.primary}
        inactiveColor={colors.outline}
        labels={[`${filter.name}, ${filterTexts.from}`, `${filter.name}, ${filterTexts.to}`]}
        testID={`${testID}-slider`}
      />
    </View>
  );
}

/** A range field: "от" or "до" inside it on the left, the number on the right, the outer corners rounded. */
function PriceTextField({
  position,
  field,
  onFocusChange,
  testID,
}: {
  readonly position: TextFieldPosition;
  readonly field: RangeField;
  /**
   * Also called with false when `RangeField.unfocus` causes the blur; `takeOwnBlur` is how the
   * receiver can tell that case apart.
   */
  readonly onFocusChange: (focused: boolean) => void;
  readonly testID: string;
}) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  // The subject is the single source of the input's text, which is how dragged numbers appear in a
  // field nobody typed in.
  const text = useObservableValue(field.text);
  const input = useRef<TextInput>(null);
  // Set for one selection change after the focus came, so that the cursor starts at the end.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  const prefix = position === 'left' ? filterTexts.from : filterTexts.to;

  // `attach` returns the function that detaches, and the effect passes it on as its cleanup. The
  // callbacks read `input.current` at call time, so they also work before the input exists: it
  // then counts as not focused.
  useEffect(
    () =>
      field.attach({
        isFocused: () => input.current?.isFocused() ?? false,
        blur: () => input.current?.blur(),
      }),
    [field],
  );

  return (
    <View
      style={[
        styles.field,
        position === 'left' ? styles.leftField : styles.rightField,
        { backgroundColor: colors.fill, borderColor: colors.outline },
      ]}
    >
      <Text style={[font(styles.prefix), { color: colors.caption }]}>{prefix}</Text>
      <TextInput
        ref={input}
        value={text}
        onChangeText={(typed) => field.setText(formatTyped(rangeInput, field.value, typed))}
        onFocus={() => {
          // "1000" puts the cursor at 4. The forced selection has to be dropped at the next
          // selection change, or the cursor would be held there while the shopper edits.
          setSelection({ start: field.value.length, end: field.value.length });
          onFocusChange(true);
        }}
        onBlur={() => onFocusChange(false)}
        selection={selection}
        onSelectionChange={() => setSelection(undefined)}
        keyboardType="numeric"
        inputMode="decimal"
        numberOfLines={1}
        accessibilityLabel={prefix}
        style={[font(styles.input), { color: colors.text }]}
        testID={testID}
      />
    </View>
  );
}

const radius = 10;

const styles = StyleSheet.create({
  range: { paddingHorizontal: 16, paddingBottom: 16 },
  fields: { flexDirection: 'row' },
  gap: { height: 18 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  leftField: { borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
  rightField: { borderTopRightRadius: radius, borderBottomRightRadius: radius },
  prefix: { fontSize: 14, fontWeight: '400' },
  input: { flex: 1, fontSize: 14, fontWeight: '500', textAlign: 'right', paddingVertical: 0, minWidth: 0 },
});
