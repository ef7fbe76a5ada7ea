import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/asset/theme';
import { formatTyped, LengthLimitingTextFieldFormatterFixed, type TextInputFormatter } from '@/presentation/formatters';
import { fieldFocusStyle } from '@/ui_library';
import { Text, TextInput } from '@/ui_library/text/text';

export const registrationFieldHint = 'Телефон';

/** The field's length limit, applied after the owner's input filters. */
export const registrationFieldMaxLength = 15;

export interface RegistrationFieldProps {
  readonly value: string;
  /** The field's new text, through the input filters and then the length limit; the owner formats it and hands back `value`. */
  readonly onChangeText: (text: string) => void;
  /** Run in order on everything typed or pasted, before the length limit. */
  readonly inputFilters: readonly TextInputFormatter[];
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

const lengthLimit = new LengthLimitingTextFieldFormatterFixed(registrationFieldMaxLength);

/** The phone field of the sign-in: filled, rounded, its label always above the text, focused when shown. */
export function RegistrationField({ value, onChangeText, inputFilters, style, testID }: RegistrationFieldProps) {
  const { inputField, cursorColor } = useAppTheme();
  // Filtered first and limited after: a platform limit would cut a pasted "+7 (999) 123-45-67" by its blanks and signs.
  const change = (typed: string) => onChangeText(formatTyped([...inputFilters, lengthLimit], value, typed));
  return (
    <View style={[styles.box, { backgroundColor: inputField.fillColor }]}>
      <Text style={[inputField.hintStyle, style, styles.label]}>{registrationFieldHint}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={registrationFieldHint}
        value={value}
        onChangeText={change}
        style={[styles.input, style, fieldFocusStyle]}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        autoFocus
        keyboardType="phone-pad"
        inputMode="tel"
        autoComplete="tel"
        autoCorrect={false}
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
