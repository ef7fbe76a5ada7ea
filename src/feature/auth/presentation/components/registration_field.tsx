import { StyleSheet, Text, TextInput, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/asset/theme';
import { fieldFocusStyle } from '@/ui_library';

import { phoneMask } from './text_mask';

export const registrationFieldHint = 'Телефон';

/**
 * The longest text the field takes: the whole mask, so that the last digit fits (a limit of 15 would
 * count the mask's blanks and leave no room for the tenth digit).
 */
export const registrationFieldMaxLength = phoneMask.length;

export interface RegistrationFieldProps {
  readonly value: string;
  /** The field's new text; the owner filters and formats it and hands back `value`. */
  readonly onChangeText: (text: string) => void;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** The phone field of the sign-in: filled, rounded, its label always above the text, focused when shown. */
export function RegistrationField({ value, onChangeText, style, testID }: RegistrationFieldProps) {
  const { inputField, cursorColor } = useAppTheme();
  return (
    <View style={[styles.box, { backgroundColor: inputField.fillColor }]}>
      <Text style={[inputField.hintStyle, style, styles.label]}>{registrationFieldHint}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={registrationFieldHint}
        value={value}
        onChangeText={onChangeText}
        style={[styles.input, style, fieldFocusStyle]}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        autoFocus
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        autoCorrect={false}
        maxLength={registrationFieldMaxLength}
        textAlignVertical="bottom"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, paddingHorizontal: 18, paddingTop: 8, paddingBottom: 10 },
  label: { fontSize: 12 },
  input: { paddingVertical: 4, minHeight: 28 },
});
