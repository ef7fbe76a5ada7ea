import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ConsentCheckbox } from '../consent_checkbox/consent_checkbox';
import { InlineLink } from '../inline_link/inline_link';
import { Text } from '../text/text';

/** A link of a consent's text to the document it names. */
export interface ConsentLink {
  readonly link: string;
  readonly onPress: () => void;
}

/** One piece of a consent's text: plain text or a link. */
export type ConsentSegment = string | ConsentLink;

/** The consent's whole text, links included: the box's name. */
export function consentText(segments: readonly ConsentSegment[]): string {
  return segments.map((segment) => (typeof segment === 'string' ? segment : segment.link)).join('');
}

export interface ConsentRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The consent's text beside the box; it also names the box. */
  readonly text: readonly ConsentSegment[];
  readonly textStyle?: StyleProp<TextStyle>;
  /** The links' style, over the text's. */
  readonly linkStyle?: StyleProp<TextStyle>;
  /** The box's test ID. */
  readonly testID?: string;
  /** `center`: the box by the middle of the text; `top`: by its first line. */
  readonly boxAlignment?: 'center' | 'top';
}

/** A consent: its box, then its text with the links to its documents in the rest of the row. */
export function ConsentRow({
  checked,
  onToggle,
  text,
  textStyle,
  linkStyle,
  testID,
  boxAlignment = 'center',
}: ConsentRowProps) {
  return (
    <View style={[styles.row, boxAlignment === 'top' && styles.top]}>
      <ConsentCheckbox checked={checked} onToggle={onToggle} testID={testID} label={consentText(text)} />
      <View style={styles.text}>
        <Text style={textStyle}>
          {text.map((segment, index) =>
            typeof segment === 'string' ? (
              segment
            ) : (
              <InlineLink key={index} title={segment.link} onPress={segment.onPress} style={[textStyle, linkStyle]} />
            ),
          )}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  text: { flex: 1 },
});
