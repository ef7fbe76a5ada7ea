import { Pressable, StyleSheet } from 'react-native';

import { Color, useThemeContextExtention } from '@/asset/theme';
import { CrossFade } from '@/ui_library/motion';
import { Text } from '@/ui_library/text/text';

import type { Option } from '../../../domain/models/option';

export const optionButtonTexts = Object.freeze({ choose: 'Выбрать' });

const disabledGrey = Color.fromArgb(0xff999999);
/** A change of form, or a new option to choose, fades over this long. */
const changeFadeMs = 500;

/** One option button's data: its option (none while the server has not asked it) and its action. */
export interface OptionConfiguration {
  readonly option: Option | undefined;
  /** None: the button is disabled. */
  readonly action: (() => void) | undefined;
}

/**
 * "Выбрать" while the option has no value, else the value in an outlined button. A change between the two
 * forms, and a new option to choose, cross-fades; a new value in the outlined form shows at once.
 */
export function OptionButton({ configuration, testID }: { readonly configuration: OptionConfiguration; readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  const { option, action } = configuration;
  const value = option?.selected;
  const answered = value !== undefined && value !== '';
  const form = answered ? (
    <Pressable
      accessibilityRole="button"
      disabled={action === undefined}
      onPress={action}
      style={[styles.button, styles.outlined, { borderColor: colors.base }]}
    >
      <Text style={[styles.label, { color: colors.base }]} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: action === undefined }}
      disabled={action === undefined}
      onPress={action}
      style={[styles.button, { backgroundColor: action === undefined ? disabledGrey : colors.base }]}
    >
      <Text style={[styles.label, { color: colors.accent }]}>{optionButtonTexts.choose}</Text>
    </Pressable>
  );
  return (
    <CrossFade contentKey={answered ? 'answered' : `choose ${option?.toString() ?? ''}`} durationMs={changeFadeMs} testID={testID}>
      {form}
    </CrossFade>
  );
}

const styles = StyleSheet.create({
  button: { height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  outlined: { borderWidth: 1, backgroundColor: '#FFFFFF' },
  label: { fontSize: 12, fontWeight: '500' },
});
