/*
 * Pins down the slider's arithmetic without rendering: which thumb a touch takes, how a fraction
 * becomes a value, and where a thumb stops.
 */
import { moveThumb, pickThumb, valueAt, wholeDivisions, type RangeValues } from './range_slider_geometry';

describe('the thumb a touch moves', () => {
  // The midpoint is 4000, so 2500 is nearer to the lower thumb, 5000 to the upper, and 4000 itself
  // is a tie.
  const apart: RangeValues = [2000, 6000];
  it.each([
    { case: 'a tap without movement', values: apart, touched: 2100, dx: 0, thumb: undefined },
    { case: 'a movement under 0.1', values: apart, touched: 2100, dx: -0.05, thumb: undefined },
    { case: 'a movement near the lower thumb', values: apart, touched: 2500, dx: 0.1, thumb: 'start' },
    { case: 'a movement near the upper thumb', values: apart, touched: 5000, dx: -3, thumb: 'end' },
    { case: 'a movement half-way between them', values: apart, touched: 4000, dx: 3, thumb: 'end' },
    { case: 'mended: a leftward movement on thumbs that stand together', values: [4000, 4000] as RangeValues, touched: 4000, dx: -3, thumb: 'start' },
    { case: 'a rightward movement on thumbs that stand together', values: [4000, 4000] as RangeValues, touched: 4000, dx: 3, thumb: 'end' },
  ])('is $thumb for $case', ({ values, touched, dx, thumb }) => {
    expect(pickThumb(values, touched, dx)).toBe(thumb);
  });
});

describe('the scale', () => {
  it('snaps to whole steps in whole-number mode and moves freely below a span of 1', () => {
    // The span of 8000.7 is cut to 8000 whole steps; a span of 0.5 has none, which means free
    // movement.
    expect(wholeDivisions(1000, 9000.7)).toBe(8000);
    expect(wholeDivisions(1, 1.5)).toBeUndefined();
    // 0.123456 × 8000 = 987.648, rounded to step 988 and added to 1000.
    expect(valueAt({ min: 1000, max: 9000, divisions: 8000 }, 0.123456)).toBe(1988);
    expect(valueAt({ min: 1, max: 1.5 }, 0.5)).toBe(1.25);
    expect(valueAt({ min: 1000, max: 9000 }, 1.7)).toBe(9000);
  });

  it('stops a thumb at the other one and inside the scale', () => {
    const scale = { min: 1000, max: 9000 };
    // The moved thumb stops at its neighbour instead of pushing it or changing places with it.
    expect(moveThumb(scale, [2000, 6000], 'start', 7000)).toEqual([6000, 6000]);
    expect(moveThumb(scale, [2000, 6000], 'end', 1500)).toEqual([2000, 2000]);
    expect(moveThumb(scale, [2000, 6000], 'end', 12000)).toEqual([2000, 9000]);
  });
});
