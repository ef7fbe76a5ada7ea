/*
 * Drives the polling source with a movable fake view and a fake clock: move the view, let one poll
 * interval pass, compare the reported fractions.
 */
import { Dimensions } from 'react-native';

import { useFakeTimersPerTest } from '../../../jest/fake_timers';
import { platformVisibilitySource, visibilityPollMs } from './platform_visibility_source';

/** A view whose place in the window the test moves. */
function placedView(place: { x: number; y: number; width: number; height: number }) {
  return {
    place,
    // Reads `place` when called and answers synchronously, so the next poll sees a replaced
    // `place`.
    measureInWindow(callback: (x: number, y: number, width: number, height: number) => void) {
      callback(this.place.x, this.place.y, this.place.width, this.place.height);
    },
  };
}

describe('the phone visibility source', () => {
  useFakeTimersPerTest();
  const { height } = Dimensions.get('window');

  it('reports the share inside the window at once and after each move, then nothing once stopped', () => {
    const view = placedView({ x: 0, y: height + 10, width: 100, height: 200 });
    const reports: number[] = [];
    const stop = platformVisibilitySource.observe('5', view, (fraction) => reports.push(fraction));

    // The top 50 of the view's 200 units of height are now inside the window, so the share is 50 /
    // 200 = 0.25.
    view.place = { ...view.place, y: height - 50 };
    jest.advanceTimersByTime(visibilityPollMs);
    // Unchanged between two polls: no second report.
    jest.advanceTimersByTime(visibilityPollMs);
    view.place = { ...view.place, y: 0 };
    jest.advanceTimersByTime(visibilityPollMs);
    stop();
    view.place = { ...view.place, y: height + 10 };
    jest.advanceTimersByTime(visibilityPollMs * 4);

    expect(reports).toEqual([0, 0.25, 1]);
    // Stopping the last followed view must also clear the shared interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
