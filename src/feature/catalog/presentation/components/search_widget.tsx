import { StyleSheet, Text, TextInput, View } from 'react-native';

export interface SearchWidgetProps {
  readonly text?: string;
  readonly onChangeText?: (text: string) => void;
  readonly initialText?: string;
  readonly onSubmit?: (text: string) => void;
  readonly enabled?: boolean;
  readonly testID?: string;
}

/** Stands in for the shop's search field until it arrives. */
export function SearchWidget({ text, onChangeText, initialText, onSubmit, enabled = true, testID }: SearchWidgetProps) {
  return (
    <View style={styles.box} testID={testID} pointerEvents={enabled ? 'auto' : 'none'}>
      {enabled ? (
        <TextInput
          style={styles.text}
          value={onChangeText === undefined ? undefined : text}
          defaultValue={onChangeText === undefined ? initialText : undefined}
          onChangeText={onChangeText}
          onSubmitEditing={(event) => onSubmit?.(event.nativeEvent.text)}
          placeholder="ПОИСК"
        />
      ) : (
        <Text style={styles.text}>{initialText ?? 'ПОИСК'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 44, borderRadius: 10, borderWidth: StyleSheet.hairlineWidth, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 12 },
});
