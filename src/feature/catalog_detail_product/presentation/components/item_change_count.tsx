/*
 * Draws a compact count row whose number comes wholly from its parent. onMinus and onPlus report
 * taps, and the number shown is the count of the latest render, so nothing changes until the
 * parent passes a new one.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';

export type ItemChangeCountProps = {
  readonly count: number;
  /**
   * Called on each tap whatever the count is; the buttons are not disabled at any number, so a
   * lower or upper limit is the parent's to keep.
   */
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** The count changer of a product in the basket: "-", the count under "В КОРЗИНЕ", "+". */
export function ItemChangeCount({ count, onPlus, onMinus, style, testID }: ItemChangeCountProps) {
  const { colors } = useThemeContextExtention();
  const sign = [styles.sign, { color: colors.accent }];
  // The caller's style comes last and can override the row's background and radius.
  return (
    <View style={[styles.row, { backgroundColor: colors.base }, style]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel="Убрать один" onPress={onMinus} hitSlop={6} style={styles.button}>
        <Text style={sign}>-</Text>
      </Pressable>
      <View style={styles.middle}>
        <Text style={[styles.caption, { color: colors.accent }]}>В КОРЗИНЕ</Text>
        <Text style={[styles.count, { color: colors.accent }]} accessibilityLabel={`В корзине ${count}`}>
          {count}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Добавить один" onPress={onPlus} hitSlop={6} style={styles.button}>
        <Text style={sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The buttons keep 32 each and the middle takes the rest, so a row 120 wide leaves 56 for the
 * count. The row centres its items, so the buttons need their own stretch to be tappable over its
 * full height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, overflow: 'hidden' },
  button: { width: 32, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 18, fontWeight: '600' },
  middle: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 8, fontWeight: '600' },
  count: { fontSize: 12, fontWeight: '600' },
});
