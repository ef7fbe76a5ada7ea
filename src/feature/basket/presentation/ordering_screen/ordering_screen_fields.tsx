/*
 * Draws one themed checkout input whose text lives in the field passed in, not in the component.
 * Typing goes to `field.edit`, and the input shows whatever `field.value` then holds, so a mask
 * can replace what was typed.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useObservableValue } from '@/presentation/base';
import { TextInput } from '@/ui_library/text/text';

import type { CheckoutTextField, FieldFocus } from './checkout_text_field';

/** A checkout field over its text controller; it reports its focus and takes the focus when asked. */
export function CheckoutField({
  field,
  focus,
  hint,
  keyboardType,
  multiline = false,
  testID,
}: {
  readonly field: CheckoutTextField;
  readonly focus?: FieldFocus;
  readonly hint: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly multiline?: boolean;
  readonly testID?: string;
}) {
  const { colors } = useThemeContextExtention();
  const text = useObservableValue(field.value);
  const input = useRef<TextInput>(null);
  useEffect(() => {
    // The ref is read when a request arrives, not when the effect runs, so a request that finds no
    // mounted input is ignored. Without `focus` there is no subscription, and the cleanup below
    // then does nothing.
    const subscription = focus?.requests.subscribe(() => input.current?.focus());
    return () => subscription?.unsubscribe();
  }, [focus]);
  return (
    <TextInput
      ref={input}
      value={text}
      onChangeText={(raw) => field.edit(raw)}
      onFocus={() => focus?.focusChanged(true)}
      onBlur={() => focus?.focusChanged(false)}
      placeholder={hint}
      placeholderTextColor={colors.hint}
      keyboardType={keyboardType}
      multiline={multiline}
      style={[styles.field, multiline && styles.multiline, { backgroundColor: colors.fill, color: colors.text }]}
      testID={testID}
    />
  );
}

/**
 * The multiline style comes second in the style array, so its fixed height of 96 adds to the base
 * look.
 */
const styles = StyleSheet.create({
  field: { minHeight: 50, borderRadius: 10, paddingHorizontal: 16, fontSize: 16 },
  multiline: { height: 96, paddingTop: 12, textAlignVertical: 'top' },
});
