import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useThemeContextExtention } from '@/asset/theme';

export const checkboxSize = 18;

function CheckMark({ color }: { readonly color: string }) {
  return (
    <Svg width={12} height={10} viewBox="0 0 12 10" testID="check-mark">
      <Path
        d="M1 5.2 4.3 8.5 11 1.5"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface ConsentCheckboxProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly testID?: string;
  /** The box's name for screen readers: the consent's text. */
  readonly label: string;
}

/** The square box of the consents: a check mark while set; a tap toggles it. */
export function ConsentCheckbox({ checked, onToggle, testID, label }: ConsentCheckboxProps) {
  const { colors } = useThemeContextExtention();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      // react-native-web reads the state only in this form.
      aria-checked={checked}
      accessibilityLabel={label}
      testID={testID}
      hitSlop={10}
      onPress={onToggle}
      style={[styles.box, { borderColor: colors.text }]}
    >
      {checked ? <CheckMark color={colors.text} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: checkboxSize, height: checkboxSize, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
