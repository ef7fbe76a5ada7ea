import { useEffect, useState, type RefObject } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Color, useThemeContextExtention } from '@/asset/theme';
import { fieldFocusStyle } from '@/ui_library';
import { TextInput } from '@/ui_library/text/text';

export const codeCellScaleMs = 180;
const underline = Color.fromArgb(0xffcccccc);

function CodeCell({ digit }: { readonly digit: string | undefined }) {
  const { profileTypography } = useThemeContextExtention();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (digit === undefined) return;
    scale.setValue(0.6);
    Animated.timing(scale, {
      toValue: 1,
      duration: codeCellScaleMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [digit, scale]);
  return (
    <View style={[styles.cell, { borderBottomColor: underline }]}>
      <Animated.Text style={[profileTypography.headline, { transform: [{ scale }] }]} testID="confirm-code-cell">
        {digit ?? ''}
      </Animated.Text>
    </View>
  );
}

export const codeInputLabel = 'Код из смс';

export interface CodeInputProps {
  readonly value: string;
  /** The number of cells drawn; the owner keeps the code to that many digits. */
  readonly length: number;
  /** Everything typed or pasted, unfiltered: the owner filters it first and then limits it. */
  readonly onChangeText: (text: string) => void;
  readonly inputRef: RefObject<TextInput | null>;
  readonly testID?: string;
}

/**
 * The code drawn as one cell per digit over a single text input that takes the typing, so that the system
 * can offer the code of the incoming SMS.
 */
export function CodeInput({ value, length, onChangeText, inputRef: input, testID }: CodeInputProps) {
  const cells = Array.from({ length }, (_, index) => value.charAt(index) || undefined);
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()} accessible={false}>
      {cells.map((digit, index) => (
        <CodeCell key={index} digit={digit} />
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={codeInputLabel}
        value={value}
        onChangeText={onChangeText}
        // No length limit of the platform's: it would cut a pasted "27 18-28" before its digits are picked out.
        keyboardType="number-pad"
        inputMode="numeric"
        textContentType="oneTimeCode"
        // The platforms' own names follow from this one: "sms-otp" on Android, "oneTimeCode" on iOS.
        autoComplete="one-time-code"
        autoFocus
        caretHidden
        contextMenuHidden
        style={[styles.input, fieldFocusStyle]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignSelf: 'flex-start' },
  cell: { width: 36, height: 48, borderBottomWidth: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the cells, drawing nothing itself.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: 0.02,
  },
});
