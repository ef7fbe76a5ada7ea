import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui_library/text/text';

// A corner ribbon 80 long and 12 thick, its middle 24.5 in from the bottom-start corner, at 45 degrees.
const length = 80;
const thickness = 12;
const inset = 24.5;

/** The "Stage" ribbon over the bottom-start corner of its child, while the staging server is in use. */
export function StageRibbon({ children }: { readonly children: ReactNode }) {
  return (
    <View>
      {children}
      <View pointerEvents="none" style={styles.ribbon} testID="stage-ribbon">
        <Text style={styles.text}>Stage</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ribbon: {
    position: 'absolute',
    left: inset - length / 2,
    bottom: inset - thickness / 2,
    width: length,
    height: thickness,
    backgroundColor: '#FFC107',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '45deg' }],
  },
  text: { color: '#FFFFFF', fontSize: 10.2, fontWeight: '900', lineHeight: 10.2, textAlign: 'center' },
});
