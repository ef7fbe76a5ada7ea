import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import type { NavigatorState } from '@/navigation';
import { useNavigator } from '@/navigation/navigator_context';
import { CloseCross, FilledButton } from '@/ui_library';
import { TapableCupertinoPicker } from '@/ui_library/motion';
import { defaultMaterialBottomSheetRoute } from '@/ui_library/routes/default_material_bottom_sheet_route';
import { Text } from '@/ui_library/text/text';

export const optionSheetTexts = Object.freeze({ choose: 'ВЫБРАТЬ' });

const rowHeight = 40;

/** The value sheet: the option's name, a wheel of its values starting on the middle one, and "ВЫБРАТЬ". */
export function OptionSelectBottomSheet({ title, values }: { readonly title: string; readonly values: readonly string[] }) {
  const navigator = useNavigator();
  const { colors, productDetailTypography } = useThemeContextExtention();
  // The middle value; of an even number, the first of the second half.
  const [start] = useState(() => Math.floor(values.length / 2));
  const selection = useRef(start);
  return (
    <View style={styles.sheet} testID="option-sheet">
      <View style={styles.titleRow}>
        <Text style={[productDetailTypography.headline, styles.title]} numberOfLines={2}>
          {title.replace('.', '')}
        </Text>
        <CloseCross color={colors.black} size={16} onPress={() => void navigator.pop()} style={styles.close} testID="option-sheet-close" />
      </View>
      <TapableCupertinoPicker
        items={values}
        initialIndex={start}
        itemExtent={rowHeight}
        height={180}
        selected={{ next: (index) => void (selection.current = index) }}
        testID="option-sheet-wheel"
      />
      <FilledButton
        title={optionSheetTexts.choose}
        // An option without values has nothing to choose: the sheet closes as if dismissed.
        onPress={() => void navigator.pop(values[selection.current])}
        testID="option-sheet-choose"
      />
    </View>
  );
}

/**
 * Opens the value sheet over the whole app; completes with the chosen value, or with none when it was
 * closed by its cross, a swipe or a tap beside it.
 */
export function openValueSheet(root: NavigatorState, values: readonly string[], title: string): Promise<string | undefined> {
  return root.push<string>(defaultMaterialBottomSheetRoute(() => <OptionSelectBottomSheet title={title} values={values} />));
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 24, gap: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 24 },
  title: { fontWeight: '600', textAlign: 'center', paddingHorizontal: 28 },
  close: { position: 'absolute', right: 0 },
});
