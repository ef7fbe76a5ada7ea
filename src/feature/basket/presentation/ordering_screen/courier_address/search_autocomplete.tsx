import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type NativeSyntheticEvent, type TextInputSelectionChangeEventData } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { Text, TextInput } from '@/ui_library/text/text';

import type { CheckoutTextField } from '../checkout_text_field';

export interface SearchAutocompleteProps<T> {
  readonly hint: string;
  readonly controller: CheckoutTextField;
  readonly optionsBuilder: (value: { readonly text: string }) => Promise<readonly T[]>;
  readonly displayStringForOption: (option: T) => string;
  readonly optionFromString: (text: string) => T | undefined;
  readonly onSelected: (option: T, submitted: boolean) => void;
  /** Runs after a submit, whatever was chosen; closing twice closes nothing more. */
  readonly onSubmitted: () => void;
  readonly testID?: string;
}

/**
 * A text field with the options of its current text listed below it. Each change asks for options; only the
 * answer for the latest text is listed, so a slow early answer never replaces a later one. A chosen option's
 * text stands in the field with the caret at its end and the field keeps the focus, so typing goes on after it.
 */
export function SearchAutocomplete<T>({
  hint,
  controller,
  optionsBuilder,
  displayStringForOption,
  optionFromString,
  onSelected,
  onSubmitted,
  testID = 'search-autocomplete',
}: SearchAutocompleteProps<T>) {
  const { colors } = useThemeContextExtention();
  const text = useObservableValue(controller.value);
  const selection = useObservableValue(controller.selection);
  const [options, setOptions] = useState<readonly T[]>([]);
  const asked = useRef(0);
  const input = useRef<TextInput>(null);

  useEffect(() => () => void (asked.current += 1), []);

  const ask = (next: string) => {
    asked.current += 1;
    const request = asked.current;
    void optionsBuilder({ text: next }).then((answer) => {
      if (request === asked.current) setOptions(answer);
    });
  };

  const changed = (next: string) => {
    controller.edit(next);
    ask(controller.text);
  };

  const choose = (option: T) => {
    // The tapped option took the focus from the field in the browser; the field must keep taking the keys.
    input.current?.focus();
    controller.putWithCaretAtEnd(displayStringForOption(option));
    asked.current += 1;
    setOptions([]);
    onSelected(option, false);
  };

  const submit = () => {
    const current = controller.text;
    const option = optionFromString(current);
    if (option !== undefined && current !== '') onSelected(option, true);
    onSubmitted();
  };

  // A caret held where code put it would pull the shopper's own caret back there.
  const selectionChanged = ({ nativeEvent }: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const held = controller.selection.getValue();
    if (held !== undefined && (nativeEvent.selection.start !== held.start || nativeEvent.selection.end !== held.end)) controller.releaseSelection();
  };

  return (
    <View style={styles.control} testID={testID}>
      <TextInput
        ref={input}
        autoFocus
        value={text}
        selection={selection}
        onSelectionChange={selectionChanged}
        onChangeText={changed}
        onSubmitEditing={submit}
        placeholder={hint}
        placeholderTextColor={colors.hint}
        returnKeyType="done"
        style={[styles.field, { backgroundColor: colors.fill, color: colors.text }]}
        testID={`${testID}-field`}
      />
      <View testID={`${testID}-options`}>
        {options.map((option, index) => (
          <View key={`${index}-${displayStringForOption(option)}`}>
            {index === 0 ? null : <View style={[styles.divider, { backgroundColor: colors.outline }]} />}
            <Pressable accessibilityRole="button" onPress={() => choose(option)} style={styles.option} testID={`${testID}-option`}>
              <Text style={styles.optionText}>{displayStringForOption(option)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
      <SuggestionError text="" />
    </View>
  );
}

/** The line under the autocomplete; it is always given an empty text. */
export function SuggestionError({ text }: { readonly text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

const styles = StyleSheet.create({
  control: { gap: 4 },
  field: { minHeight: 50, borderRadius: 10, paddingHorizontal: 16, fontSize: 16 },
  option: { paddingVertical: 8 },
  optionText: { fontSize: 14, color: '#000000', fontWeight: '400' },
  divider: { height: StyleSheet.hairlineWidth },
  error: { marginTop: 16, alignSelf: 'center', textAlign: 'center' },
});
