import { Pressable, StyleSheet, Text } from 'react-native';

export interface SearchWidgetProps {
  readonly text?: string;
  readonly onChangeText?: (text: string) => void;
  readonly initialText?: string;
  readonly onSubmit?: (text: string) => void;
  /** True unless given. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** Stands in for the shop's search field until it arrives: the text, read-only. */
export function SearchWidget({ text, initialText, testID }: SearchWidgetProps) {
  return (
    <Pressable style={styles.field} testID={testID} pointerEvents="none">
      <Text numberOfLines={1}>{text ?? initialText ?? ''}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, marginHorizontal: 16, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 8, backgroundColor: '#F2F2F2' },
});
