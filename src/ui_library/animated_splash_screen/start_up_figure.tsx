import { StyleSheet, View } from 'react-native';

import { splashFigure } from './splash_figure';

/** The splash's figure at rest, over the black start-up cover while start-up waits (for a slow server, say). */
export function StartUpFigure() {
  return (
    <View style={styles.centre} pointerEvents="none" testID="start-up-figure">
      <View style={styles.ring} />
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create(splashFigure);
