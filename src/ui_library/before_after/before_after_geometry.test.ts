import { draggedPosition, thumbLeft } from './before_after_geometry';

describe('the before/after divider', () => {
  const width = 341.6;

  it.each([
    // from, drag steps, to
    [0.5, [34.16], 0.6],
    [0.5, [-170.8], 0],
    [0.5, [-400], 0], // beyond the left edge
    [0.5, [400], 1], // beyond the right edge
    [0.5, [-400, 34.16], 0.1], // back from the edge at once, as the steps add up clamped
    [1, [10], 1],
  ])('from %d dragged by %j ends at %d', (from, steps, to) => {
    const end = steps.reduce((position, step) => draggedPosition(position, step, width), from);
    expect(end).toBeCloseTo(to, 10);
  });

  it.each([
    [0, -54],
    [0.5, width / 2 - 54],
    [1, width - 54],
  ])('at position %d the thumb area starts at %d, its centre on the divider', (position, left) => {
    expect(thumbLeft(position, width, 36)).toBeCloseTo(left, 10);
  });
});
