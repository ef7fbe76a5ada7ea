import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TapableCupertinoPicker, type SelectedIndexSink } from '../tapable_cupertino_picker/tapable_cupertino_picker';

import { datePickerContents } from './date_picker_contents';

export type TapableCupertinoDatePickerProps = {
  /** The date shown first; today when none. */
  readonly date?: Date | null;
  readonly days?: readonly string[] | null;
  readonly months?: readonly string[] | null;
  readonly years?: readonly string[] | null;
  readonly height?: number;
  /** Each receives its wheel's selected index; turning the three into a date is the caller's work. */
  readonly day: SelectedIndexSink;
  readonly month: SelectedIndexSink;
  readonly year: SelectedIndexSink;
};

/** Month, day and year wheels; the chosen date is (years[year], month + 1, day + 1). */
// Month, day and year from left to right; the day wheel is the narrow one.
const wheels = [
  { part: 'month', style: 'flexible' },
  { part: 'day', style: 'day' },
  { part: 'year', style: 'flexible' },
] as const;

export function TapableCupertinoDatePicker({
  date,
  days,
  months,
  years,
  height = 180,
  day,
  month,
  year,
}: TapableCupertinoDatePickerProps) {
  // Filled on the first render and kept.
  const [contents] = useState(() => datePickerContents(new Date(), date, { days, months, years }));
  const sinks = { day, month, year };
  return (
    <View style={[styles.row, { height }]}>
      {wheels.map(({ part, style }) => (
        <View key={part} style={styles[style]}>
          <TapableCupertinoPicker
            testID={`date-picker-${part}`}
            height={height}
            itemExtent={40}
            items={contents[`${part}s`]}
            initialIndex={contents.start[part]}
            selected={sinks[part]}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  flexible: { flex: 1 },
  day: { width: 80 },
});
