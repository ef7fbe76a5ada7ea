import { useThemeContextExtention } from '@/asset/theme';
import { ConsentRow } from '@/ui_library';

export interface ConsentLinkRowProps {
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
export function ConsentLinkRow({ checked, onToggle, before, link, after = '', onLink, testID }: ConsentLinkRowProps) {
  const { profileTypography } = useThemeContextExtention();
  return (
    <ConsentRow
      checked={checked}
      onToggle={onToggle}
      text={[before, { link, onPress: onLink }, after]}
      textStyle={profileTypography.body}
      linkStyle={profileTypography.link}
      testID={`${testID}-checkbox`}
      boxAlignment="top"
    />
  );
}
