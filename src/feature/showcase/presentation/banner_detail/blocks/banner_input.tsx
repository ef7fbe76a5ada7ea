/*
 * Draws a controlled text field whose text belongs to the caller; the only state kept here is
 * whether it has focus, which picks the border colour.
 */
import { useState } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { useThemeFont } from '@/asset/theme';
import { TextInput } from '@/ui_library/text/text';

export interface BannerInputProps {
  /**
   * Shown as given: a typed character stays only if the caller stores it in onChangeText and
   * passes it back.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly testID: string;
}

const unfocusedBorder = '#F5F5F5FF';
const focusedBorder = '#641E99FF';

/** The one-line text field of a landing form, outlined: light grey, the brand colour while focused. */
export function BannerInput({ value, onChangeText, hint, keyboardType, testID }: BannerInputProps) {
  const font = useThemeFont();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      keyboardType={keyboardType}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[font(styles.input), { borderColor: focused ? focusedBorder : unfocusedBorder }]}
      cursorColor={focusedBorder}
      testID={testID}
    />
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so focusing the field does not
 * shift its text.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    fontWeight: '400',
    color: '#212121FF',
    textAlignVertical: 'center',
  },
});
