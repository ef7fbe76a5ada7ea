import { calcSelectedOffset, clampIndex, initialWheelIndex } from './wheel_geometry';

describe('calcSelectedOffset', () => {
  it.each([
    // y, items moved
    [90, 0],
    [78, 0], // 12 above: the first limit still holds
    [102, 0], // 12 below
    [77, -1], // 13 above
    [77.5, -1], // 12.5 rounds up to 13
    [43, -1], // 47 above
    [42, -2], // 48 above
    [138, 2], // 48 below
    [162, 2], // 72 below
    [163, 3], // 73 below
    [18, -2], // 72 above
    [10, -3], // 80 above
    [0, -3],
    [180, 3],
  ])('a tap at y = %d moves %d items', (y, moved) => {
    expect(calcSelectedOffset(y)).toBe(moved);
  });
});

describe('initialWheelIndex', () => {
  it.each([
    [undefined, 5, 2],
    [null, 4, 2],
    [undefined, 1, 0],
    [undefined, 0, 0],
    [3, 5, 3],
    [7, 5, 4], // beyond the last item
    [-1, 5, 0],
  ])('initial %p of %d items starts at %d', (initialIndex, count, start) => {
    expect(initialWheelIndex(initialIndex, count)).toBe(start);
  });
});

describe('clampIndex', () => {
  it.each([
    [-3, 5, 0],
    [2, 5, 2],
    [9, 5, 4],
  ])('index %d of %d items stays at %d', (index, count, kept) => {
    expect(clampIndex(index, count)).toBe(kept);
  });
});
