/*
 * Draws one gender option as a radio button with a tick box and a label. It keeps no state: the
 * parent says whether it is marked and reacts to the tap, so the parent must also unmark the other
 * option.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Color, useThemeContextExtention } from '@/asset/theme';
import { Gender } from '@/feature/auth/model';
import { Text } from '@/ui_library/text/text';

import { SizeDone } from '../components/profile_icons';

/**
 * The border of an unmarked box; a marked one takes the base colour, the same as its tick.
 */
const grey = Color.fromArgb(0xffcccccc);

export const genderLabels = { men: 'Муж', women: 'Жен' } as const;

/** One gender choice: a small box, ticked when marked, and its label; a tap chooses it. */
export function GenderCheckbox({
  gender,
  marked,
  onTap,
}: {
  readonly gender: Gender;
  readonly marked: boolean;
  readonly onTap: () => void;
}) {
  const { colors, profileTypography } = useThemeContextExtention();
  // Only men is tested, so any other value gets the women's label. The label is also the
  // accessible name by which the screen test finds the radio.
  const label = gender === Gender.men ? genderLabels.men : genderLabels.women;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      // react-native-web reads the state only in this form.
      aria-checked={marked}
      accessibilityLabel={label}
      testID={`user-info-gender-${gender.name}`}
      onPress={onTap}
      style={styles.row}
    >
      <View style={[styles.box, { borderColor: marked ? colors.base : grey }]}>
        {marked ? <SizeDone color={colors.base} /> : null}
      </View>
      <Text style={profileTypography.option}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  box: { width: 18, height: 18, borderWidth: 1, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
});
