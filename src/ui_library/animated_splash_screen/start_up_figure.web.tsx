import { StyleSheet } from 'react-native';

import { splashFigure } from './splash_figure';
import { StartUpFigureView } from './start_up_figure_view';
import { animated, frame } from './splash_keyframes';

// A start that is done within the delay shows the plain black cover, and the splash's own figure follows; a
// longer one (a slow server) shows the figure, breathing, until it is done. CSS keyframes, as the splash's.
const appearDelayMs = 600;
const appearMs = 300;
const breathMs = 1600;

/** The splash's figure over the black start-up cover while start-up waits. */
export function StartUpFigure() {
  return <StartUpFigureView styles={styles} />;
}

const styles = StyleSheet.create({
  centre: animated(splashFigure.centre, { '0%': { opacity: 0 }, '100%': { opacity: 1 } }, { durationMs: appearMs, delayMs: appearDelayMs }),
  ring: splashFigure.ring,
  dot: animated(
    splashFigure.dot,
    { '0%': frame(1, 1), '50%': frame(0.9, 1), '100%': frame(1, 1) },
    { durationMs: breathMs, easing: 'ease-in-out', repeat: 'infinite' },
  ),
});
