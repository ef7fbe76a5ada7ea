/*
 * Draws a stepper that keeps no count of its own: a press only calls `onPlus` or `onMinus`, and
 * the number changes once the owner passes a new `count`. The number fades in on such a change,
 * while the signs stay still.
 */
import { Animated, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { Text } from '@/ui_library/text/text';

import { useFadeIn } from './use_fade_in';

const fadeMs = 300;

/** A text that cross-fades when it changes. */
function FadingText({ text, style }: { readonly text: string; readonly style: StyleProp<TextStyle> }) {
  // The text doubles as the fade's key: the first one shows at full opacity, an equal one starts
  // nothing, and a new one during a fade stops it and starts again from 0.
  const opacity = useFadeIn(text, fadeMs);
  return <Animated.Text style={[style, { opacity }]}>{text}</Animated.Text>;
}

export interface ItemChangeCountProps {
  /**
   * Shown as given. No limit is applied here and both buttons stay pressable at any count, so
   * bounds are the owner's to keep.
   */
  readonly count: number;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  readonly testID?: string;
}

/** A line's stepper: "-", the count on white, "+", three equal tiles. */
export function ItemChangeCount({ count, onPlus, onMinus, testID }: ItemChangeCountProps) {
  const { colors, cartTypography } = useThemeContextExtention();
  const sign = [styles.sign, { color: colors.base }];
  return (
    <View style={[styles.row, { borderColor: colors.outline, backgroundColor: colors.canvas }]} testID={testID}>
      <Pressable accessibilityRole="button" accessibilityLabel="Убрать один" onPress={onMinus} style={styles.tile}>
        <Text style={sign}>-</Text>
      </Pressable>
      <View style={[styles.tile, { backgroundColor: colors.background }]} accessibilityLabel={`Количество ${count}`}>
        <FadingText text={String(count)} style={cartTypography.label} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Добавить один" onPress={onPlus} style={styles.tile}>
        <Text style={sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, height: 36, flexDirection: 'row', borderRadius: 6, borderWidth: 1, overflow: 'hidden' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sign: { fontSize: 24, lineHeight: 28 },
});
