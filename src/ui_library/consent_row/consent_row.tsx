import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConsentCheckbox } from '../consent_checkbox/consent_checkbox';

export interface ConsentRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  /** The box's test ID. */
  readonly testID?: string;
  /** The box's name for screen readers. */
  readonly label?: string;
  /** `center`: the box by the middle of the text; `top`: by its first line. */
  readonly boxAlignment?: 'center' | 'top';
  /** The consent's text, beside the box. */
  readonly children: ReactNode;
}

/** A consent: its box, then its text in the rest of the row. */
export function ConsentRow({ checked, onToggle, testID, label, boxAlignment = 'center', children }: ConsentRowProps) {
  return (
    <View style={[styles.row, boxAlignment === 'top' && styles.top]}>
      <ConsentCheckbox checked={checked} onToggle={onToggle} testID={testID} label={label} />
      <View style={styles.text}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  top: { alignItems: 'flex-start' },
  text: { flex: 1 },
});
