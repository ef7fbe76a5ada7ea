import { type StyleProp, type TextStyle } from 'react-native';

import { Text } from '../text/text';

export interface InlineLinkProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** A link inside a running text, which screen readers and browsers know as a link by its title. */
export function InlineLink({ title, onPress, style, testID }: InlineLinkProps) {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={style} testID={testID}>
      {title}
    </Text>
  );
}
