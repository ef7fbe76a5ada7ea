import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Color, useAppTheme, useThemeContextExtention } from '@/asset/theme';
import { CloseCross, fieldFocusStyle } from '@/ui_library';
import { TextInput } from '@/ui_library/text/text';

import { SearchGlyph } from './search_glyph';

export const searchHint = 'ПОИСК';

export interface SearchWidgetProps {
  /** The text shown; with `onChangeText` the field edits it (the host holds the text). */
  readonly text?: string;
  readonly onChangeText?: (text: string) => void;
  /** Shown when the host holds no text of its own. */
  readonly initialText?: string;
  /** Called with the field's text when the keyboard's action key is pressed. */
  readonly onSubmit?: (text: string) => void;
  /** False: read-only, and taps fall through to the host's own tap target. */
  readonly enabled?: boolean;
  readonly testID?: string;
}

// A faint inner edge; a phone without inset shadows draws the hairline border alone.
const innerShadow = { boxShadow: 'inset 0px 1px 3px rgba(0, 0, 0, 0.10)' } as ViewStyle;

/**
 * The shop's search field: editable on the search screen, a read-only tap target elsewhere. The close icon,
 * which empties the text, shows only while a host-held text is not empty.
 */
export function SearchWidget({ text, onChangeText, initialText, onSubmit, enabled = true, testID = 'search-widget' }: SearchWidgetProps) {
  const { colors, catalogTypography } = useThemeContextExtention();
  const { cursorColor } = useAppTheme();
  const controlled = onChangeText !== undefined;
  // Without a host-held text the field keeps its own, so that a submit still hands it over.
  const [ownText, setOwnText] = useState(initialText ?? '');
  const shown = controlled ? (text ?? '') : (text ?? ownText);
  const showsClose = controlled && shown !== '';
  return (
    <View
      testID={testID}
      style={[styles.box, innerShadow, { pointerEvents: enabled ? 'auto' : 'none' }, { borderColor: colors.outline, backgroundColor: Color.withAlpha(colors.caption, 0x1a) }]}
    >
      <View style={styles.glyph}>
        <SearchGlyph color={colors.icon} />
      </View>
      <TextInput
        testID={`${testID}-input`}
        accessibilityLabel={searchHint}
        value={shown}
        onChangeText={controlled ? onChangeText : setOwnText}
        onSubmitEditing={(event) => onSubmit?.(typeof event.nativeEvent.text === 'string' ? event.nativeEvent.text : shown)}
        placeholder={searchHint}
        placeholderTextColor={colors.hint}
        editable={enabled}
        returnKeyType="search"
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        style={[catalogTypography.search, { color: colors.text }, styles.input, fieldFocusStyle]}
      />
      {showsClose ? (
        <CloseCross
          testID={`${testID}-clear`}
          color={colors.icon}
          size={22}
          onPress={() => onChangeText('')}
          style={styles.close}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  glyph: { marginLeft: 15, marginRight: 12 },
  input: { flex: 1, alignSelf: 'stretch', paddingVertical: 0, textAlignVertical: 'center' },
  close: { marginHorizontal: 12 },
});
