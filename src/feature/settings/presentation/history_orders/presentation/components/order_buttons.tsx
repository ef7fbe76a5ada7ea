/*
 * Provides the button shared by the order screens, together with the two colours that the payment
 * sheet also uses for its own text and marks.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui_library/text/text';

export const orderBaseColor = '#641E99';
export const orderTextColor = '#24292E';

/** A full-width button of the order screens: filled in the base colour, or outlined with a base-colour label. */
export function OrderButton({
  title,
  onPress,
  outlined = false,
  disabled = false,
  height = 50,
  testID,
}: {
  readonly title: string;
  readonly onPress: () => void;
  readonly outlined?: boolean;
  /**
   * Blocks the press, is reported to assistive technology and fades the button to 0.4 opacity, in
   * the filled and the outlined look alike.
   */
  readonly disabled?: boolean;
  readonly height?: number;
  readonly testID?: string;
}) {
  // Later entries of the style array win. The height comes from the prop because the static styles
  // set none, and exactly one of the outlined and filled looks is applied, with the label colour
  // chosen by the same flag.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { height }, outlined ? styles.outlined : styles.filled, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.label, outlined ? styles.outlinedLabel : styles.filledLabel]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', borderRadius: 4, paddingHorizontal: 12 },
  filled: { backgroundColor: orderBaseColor },
  outlined: { borderWidth: 1, borderColor: orderBaseColor, backgroundColor: '#FFFFFF' },
  disabled: { opacity: 0.4 },
  label: { fontSize: 14, fontWeight: '600', letterSpacing: 0.5 },
  filledLabel: { color: '#FFFFFF' },
  outlinedLabel: { color: orderBaseColor },
});
