import { framePaths } from './barcode_frame';

/** The end points of a mark's two straight lines, as "x y" pairs. */
function lines(mark: string): string[][] {
  return [...mark.matchAll(/M ([\d.-]+ [\d.-]+) L ([\d.-]+ [\d.-]+)/g)].map((match) => [match[1]!, match[2]!]);
}

describe('the viewfinder', () => {
  // A 400 × 800 screen: the window runs from 40 to 360 across and from 200 to 400 down.
  const { marks, dimming } = framePaths(400, 800);

  it.each([
    ['top left', 0, [['40 214', '40 249'], ['54 200', '89 200']]],
    ['top right, its side line one higher', 1, [['360 213', '360 249'], ['346 200', '311 200']]],
    ['bottom left', 2, [['40 386', '40 351'], ['54 400', '89 400']]],
    ['bottom right', 3, [['360 386', '360 351'], ['346 400', '311 400']]],
  ])('the %s mark runs 35 along each edge from its arc', (_, corner, expected) => {
    expect(lines(marks[corner]!)).toEqual(expected);
  });

  it('dims everything but the rounded window', () => {
    expect(dimming).toContain('M 54 200 H 346 A 14 14 0 0 1 360 214 V 386');
  });
});
