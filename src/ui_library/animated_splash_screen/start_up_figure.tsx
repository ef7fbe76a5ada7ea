import { StyleSheet } from 'react-native';

import { splashFigure } from './splash_figure';
import { StartUpFigureView } from './start_up_figure_view';

/** The splash's figure at rest, over the black start-up cover while start-up waits (for a slow server, say). */
export function StartUpFigure() {
  return <StartUpFigureView styles={styles} />;
}

const styles = StyleSheet.create(splashFigure);
