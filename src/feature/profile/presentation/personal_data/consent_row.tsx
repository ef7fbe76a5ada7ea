import { StyleSheet, Text, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { ConsentCheckbox } from '@/feature/auth/presentation/components/consent_checkbox';

export interface ConsentRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The text around the link: before it, the link itself, after it. */
  readonly before: string;
  readonly link: string;
  readonly after?: string;
  readonly onLink: () => void;
  readonly testID: string;
}

/** A consent: its box, then the text with the underlined link to its document. */
export function ConsentRow({ checked, onToggle, before, link, after = '', onLink, testID }: ConsentRowProps) {
  const { profileTypography } = useThemeContextExtention();
  return (
    <View style={styles.row}>
      <ConsentCheckbox checked={checked} onToggle={onToggle} testID={`${testID}-checkbox`} label={`${before}${link}${after}`} />
      <Text style={[profileTypography.body, styles.text]}>
        {before}
        <Text style={profileTypography.link} onPress={onLink} accessibilityRole="link" testID={`${testID}-link`}>
          {link}
        </Text>
        {after}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  text: { flex: 1 },
});
