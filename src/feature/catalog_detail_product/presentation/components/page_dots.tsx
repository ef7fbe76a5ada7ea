/*
 * Draws a pager's row of dots and exposes the position as an accessibility value. It keeps no
 * state, so the dots move only when the caller passes another `current`.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageDotsProps {
  readonly count: number;
  /**
   * Counted from 0; outside 0 to `count` - 1 no dot is highlighted.
   */
  readonly current: number;
  readonly currentColor: string;
  readonly otherColor: string;
  /** The space around each dot. */
  readonly margin: number;
  readonly size?: number;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the dots' own IDs: "slider-dots" gives "slider-dots-0-current" and
   * "slider-dots-1".
   */
  readonly testID?: string;
}

/** One round dot per page in a row, the current page's in its own colour. */
export function PageDots({ count, current, currentColor, otherColor, margin, size = 8, style, testID }: PageDotsProps) {
  // The spoken value counts from 1, so page 0 of 4 is 1.
  return (
    <View style={[styles.row, style]} testID={testID} accessibilityRole="adjustable" aria-valuenow={current + 1} aria-valuemax={count}>
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={testID === undefined ? undefined : `${testID}-${page}${page === current ? '-current' : ''}`}
          style={{
            width: size,
            height: size,
            margin,
            borderRadius: size / 2,
            backgroundColor: page === current ? currentColor : otherColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
