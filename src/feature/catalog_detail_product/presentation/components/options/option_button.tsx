import { Pressable, StyleSheet, Text } from 'react-native';

import { Color, useThemeContextExtention } from '@/asset/theme';

import type { Option } from '../../../domain/models/option';

export const optionButtonTexts = Object.freeze({ choose: 'Выбрать' });

const disabledGrey = Color.fromArgb(0xff999999);

/** One option button's data: its option (none while the server has not asked it) and its action. */
export interface OptionConfiguration {
  readonly option: Option | undefined;
  /** None: the button is disabled. */
  readonly action: (() => void) | undefined;
}

/** "Выбрать" while the option has no value, else the value in an outlined button. */
export function OptionButton({ configuration, testID }: { readonly configuration: OptionConfiguration; readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  const { option, action } = configuration;
  const value = option?.selected;
  if (value === undefined || value === '') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: action === undefined }}
        disabled={action === undefined}
        onPress={action}
        style={[styles.button, { backgroundColor: action === undefined ? disabledGrey : colors.base }]}
        testID={testID}
      >
        <Text style={[styles.label, { color: colors.accent }]}>{optionButtonTexts.choose}</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={action === undefined}
      onPress={action}
      style={[styles.button, styles.outlined, { borderColor: colors.base }]}
      testID={testID}
    >
      <Text style={[styles.label, { color: colors.base }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  outlined: { borderWidth: 1, backgroundColor: '#FFFFFF' },
  label: { fontSize: 12, fontWeight: '500' },
});
