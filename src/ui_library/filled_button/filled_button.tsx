/*
 * Draws a pressable button whose colours, corners, minimum height, elevation and optional border
 * come from the theme's `elevatedButton`, read on each render. The styles are merged in order,
 * later entries winning: the fixed layout, the theme's values, then the caller's `style`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/asset/theme';

import { Text } from '../text/text';

export interface FilledButtonProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** The theme's filled button: its colour, corners, height and label, the label centred. */
export function FilledButton({ title, onPress, style, testID }: FilledButtonProps) {
  const { elevatedButton } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.button,
        {
          backgroundColor: elevatedButton.backgroundColor,
          borderRadius: elevatedButton.borderRadius,
          minHeight: elevatedButton.height,
          elevation: elevatedButton.elevation,
        },
        elevatedButton.border && { borderColor: elevatedButton.border.color, borderWidth: elevatedButton.border.width },
        style,
      ]}
    >
      <Text style={[elevatedButton.label, styles.label]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Stretching across the parent is only the default: `LoadFailureView` passes `alignSelf: 'center'`
 * with a `minWidth` of 180, and its button shrinks to the middle of the block.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  label: { textAlign: 'center' },
});
