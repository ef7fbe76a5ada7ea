import type { Ref } from 'react';
import { StyleSheet, type KeyboardTypeOptions, type ReturnKeyTypeOptions } from 'react-native';

import { Color, useAppTheme, useThemeContextExtention } from '@/asset/theme';

import { TextInput } from '../text/text';
import { fieldFocusStyle } from './field_focus_style';

const grey = Color.fromArgb(0xff7c858e);

export interface TextFieldWidgetProps {
  readonly value: string;
  /** The field's new text; the owner filters it and hands back `value`. */
  readonly onChangeText: (text: string) => void;
  readonly hint: string;
  readonly inputRef?: Ref<TextInput>;
  readonly onSubmitEditing?: (text: string) => void;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly keyboardType?: KeyboardTypeOptions;
  /** Keeps the keyboard open when the keyboard action is taken. */
  readonly keepsFocusOnSubmit?: boolean;
  readonly enabled?: boolean;
  /** True: the profile field style's own colour; false: the theme's secondary grey (set with `enabled` false). */
  readonly normalColor?: boolean;
  readonly testID?: string;
}

/**
 * A one-line field of the forms: filled, corners of radius 10, no border, autocorrection on, the text at the
 * bottom of the field. It keeps no state: the owner holds the text and filters what is typed.
 */
export function TextFieldWidget({
  value,
  onChangeText,
  hint,
  inputRef,
  onSubmitEditing,
  returnKeyType,
  keyboardType,
  keepsFocusOnSubmit = false,
  enabled = true,
  normalColor = true,
  testID,
}: TextFieldWidgetProps) {
  const { inputField, cursorColor } = useAppTheme();
  const { profileTypography } = useThemeContextExtention();
  return (
    <TextInput
      ref={inputRef}
      testID={testID}
      accessibilityLabel={hint}
      value={value}
      onChangeText={onChangeText}
      placeholder={hint}
      placeholderTextColor={inputField.hintStyle.color}
      onSubmitEditing={(event) => onSubmitEditing?.(event.nativeEvent.text)}
      submitBehavior={keepsFocusOnSubmit ? 'submit' : 'blurAndSubmit'}
      returnKeyType={returnKeyType}
      keyboardType={keyboardType}
      editable={enabled}
      autoCorrect
      textAlignVertical="bottom"
      cursorColor={cursorColor}
      selectionColor={cursorColor}
      style={[
        profileTypography.field,
        !normalColor && { color: grey },
        styles.field,
        { backgroundColor: inputField.fillColor, paddingHorizontal: inputField.contentPadding.left },
        fieldFocusStyle,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderRadius: 10, paddingVertical: 15 },
});
