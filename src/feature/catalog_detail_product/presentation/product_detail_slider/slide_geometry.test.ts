/*
 * Checks the zoom and slide rules as plain functions, without gestures or a rendered pager. The
 * slide cases share a screen 840 high, so a release is measured against 140 and the scale and fade
 * against 420.
 */
import { clampOffset, clampScale, closesOnRelease, doubleTapTarget, slideBackgroundOpacity, slidePageScale, zoomedOffset } from './slide_geometry';

const screenHeight = 840;

describe('the pager zoom and slide rules', () => {
  it.each([
    [1, 2],
    [2, 1],
    [1.7, 1],
    [0.9, 1],
    [5, 1],
  ])('a double tap at scale %d goes to %d', (start, target) => {
    expect(doubleTapTarget(start)).toBe(target);
  });

  // Exactly a sixth, 840 / 6 = 140, still springs back in either direction; 140.5 closes.
  it.each([
    [screenHeight / 6, false],
    [-screenHeight / 6, false],
    [screenHeight / 6 + 0.5, true],
    [-(screenHeight / 6 + 0.5), true],
    [0, false],
  ])('a slide released at %d closes the pager: %s', (dy, closes) => {
    expect(closesOnRelease(dy, screenHeight)).toBe(closes);
  });

  it.each([
    [0, 1, 1],
    [84, 0.8, 0.8],
    [-42, 0.9, 0.9],
    [210, 0.8, 0.5],
    [500, 0.8, 0],
  ])('a page slid by %d is scaled to %d over a background at opacity %d', (dy, scale, opacity) => {
    expect(slidePageScale(dy, screenHeight)).toBeCloseTo(scale);
    expect(slideBackgroundOpacity(dy, screenHeight)).toBeCloseTo(opacity);
  });

  it('zooms about the tapped point and keeps the picture over its view', () => {
    // Twice the size about a point 100 right of the centre: that point stays where it was.
    const offset = zoomedOffset(100, 0, 1, 2);
    expect(100 * 2 + offset).toBe(100);
    // The bound is (2 - 1) * 300 / 2 = 150, so -100 passes and -400 stops at -150. Below scale 1
    // the bound is 0, which centres the picture.
    expect(clampOffset(offset, 2, 300)).toBe(-100);
    expect(clampOffset(-400, 2, 300)).toBe(-150);
    expect(clampOffset(30, 0.9, 300)).toBe(0);
    expect([clampScale(0.5), clampScale(7), clampScale(1.7)]).toEqual([0.8, 5, 1.7]);
  });
});
