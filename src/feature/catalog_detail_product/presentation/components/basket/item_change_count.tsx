/*
 * Draws a row that shows a count between a minus and a plus button. The row keeps no count of its
 * own: a tap on either ItemCountTile calls the parent's callback, and the number changes only when
 * the parent renders the row again with a new count.
 */
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeContextExtention, useThemeFont } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

/**
 * inBasket serves twice: in capitals as the caption, and as written in the number's spoken label,
 * so a count of 2 reads "В корзине 2".
 */
export const itemCountTexts = Object.freeze({ inBasket: 'В корзине', less: 'Убрать один', more: 'Добавить один' });

/** A flat text button with its label centred; a tap runs its action. */
export function ItemCountTile({
  label,
  accessibilityLabel = label,
  style,
  onPress,
  testID,
}: {
  readonly label: string;
  /**
   * Falls back to the visible label; a bare "-" says little when read aloud, so the count row
   * passes words instead.
   */
  readonly accessibilityLabel?: string;
  readonly style: TextStyle;
  readonly onPress: () => void;
  readonly testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

export interface ItemChangeCountProps {
  readonly count: number;
  readonly onIncrement: () => void;
  readonly onDecrement: () => void;
  /**
   * Applied last, so it can override the box's own flex, radius and background.
   */
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix for the parts' ids: the default gives item-change-count-minus,
   * item-change-count-value and item-change-count-plus.
   */
  readonly testID?: string;
}

/** The count in the basket between "-" and "+"; it neither limits the count nor disables "-". */
export function ItemChangeCount({
  count,
  onIncrement,
  onDecrement,
  style,
  testID = 'item-change-count',
}: ItemChangeCountProps) {
  const { colors } = useThemeContextExtention();
  const font = useThemeFont();
  const sign = font({ color: colors.accent, fontSize: 24, fontWeight: '500' });
  return (
    <View style={[styles.box, { backgroundColor: colors.base }, style]} testID={testID}>
      <View style={styles.side}>
        <ItemCountTile
          label="-"
          accessibilityLabel={itemCountTexts.less}
          style={sign}
          onPress={onDecrement}
          testID={`${testID}-minus`}
        />
      </View>
      <View style={[styles.middle, { backgroundColor: colors.tile }]}>
        <Text style={font({ color: colors.text, fontSize: 9, fontWeight: '500' })}>{itemCountTexts.inBasket.toUpperCase()}</Text>
        <Text style={font({ color: colors.text, fontSize: 18, fontWeight: '800' })} testID={`${testID}-value`}
          accessibilityLabel={`${itemCountTexts.inBasket} ${count}`}
        >
          {count}
        </Text>
      </View>
      <View style={styles.side}>
        <ItemCountTile
          label="+"
          accessibilityLabel={itemCountTexts.more}
          style={sign}
          onPress={onIncrement}
          testID={`${testID}-plus`}
        />
      </View>
    </View>
  );
}

/**
 * The sides take 3 shares of 12 each and the middle 6, so a width of 240 divides into 60, 120 and
 * 60. The tile's flex: 1 makes the whole side tappable and not just the sign.
 */
const styles = StyleSheet.create({
  box: { flex: 1, flexDirection: 'row', borderRadius: 10, overflow: 'hidden', alignSelf: 'stretch' },
  side: { flex: 3 },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 0 },
});
