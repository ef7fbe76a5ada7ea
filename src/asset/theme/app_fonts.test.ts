/*
 * Checks that the theme's text weights are covered by bundled faces, and how `withFontFace` picks
 * a face when the match is exact, near, tied or absent. The small face tables stand apart from
 * Montserrat, so gaps between weights can be tested.
 */
import { montserratFaces, withFontFace, type FontFaces } from './app_fonts';
import { AppTheme, restyleThemeText } from './app_theme';
import type { AppTextStyle } from './text_style';

it('has a Montserrat face for every weight a text style of the theme uses', () => {
  const weights = new Set<string>();
  const drawn: (string | undefined)[] = [];
  restyleThemeText(AppTheme.light().data, (style: AppTextStyle) => {
    weights.add(style.fontWeight ?? '400');
    const faced = withFontFace(style, montserratFaces);
    drawn.push(faced.fontFamily);
    return faced;
  });
  // A weight without its own face would still draw in the nearest Montserrat one, so the family
  // check below would miss it; this list catches it.
  expect([...weights].sort()).toEqual(['400', '500', '600', '700']);
  expect(drawn.filter((family) => !family?.startsWith('Montserrat_'))).toEqual([]);
});

describe('withFontFace', () => {
  // The gap is deliberate: 600 is 100 from Bold and 200 from Regular, so it takes Bold, while
  // `light` means 300 and takes Regular.
  const faces: FontFaces = {
    '400': { family: 'Regular', source: { uri: '400.ttf' } },
    '700': { family: 'Bold', source: { uri: '700.ttf' } },
  };

  it.each([
    ['no weight', {}, { fontFamily: 'Regular' }],
    ['a weight with a face', { fontWeight: '700' }, { fontFamily: 'Bold' }],
    ['a named weight', { fontWeight: 'bold' }, { fontFamily: 'Bold' }],
    ['a numeric weight', { fontWeight: 700 }, { fontFamily: 'Bold' }],
    ['a heavier weight than any face', { fontWeight: '900' }, { fontFamily: 'Bold' }],
    ['a lighter weight than any face', { fontWeight: 'light' }, { fontFamily: 'Regular' }],
    ['a weight nearer the heavier face', { fontWeight: '600' }, { fontFamily: 'Bold' }],
    ['a family of its own', { fontFamily: 'Icons', fontWeight: '700' }, { fontFamily: 'Icons', fontWeight: '700' }],
  ] as const)('draws %s in the face it gives', (_, style, drawn) => {
    expect(withFontFace({ fontSize: 12, ...style }, faces)).toEqual({ fontSize: 12, ...drawn });
  });

  it('takes the lighter of two faces as near', () => {
    // 500 lies 100 from both faces, so the second sort key, the lower weight, decides.
    const evenly: FontFaces = { '400': faces['400'], '600': { family: 'SemiBold', source: { uri: '600.ttf' } } };
    expect(withFontFace({ fontSize: 12, fontWeight: '500' }, evenly)).toEqual({ fontSize: 12, fontFamily: 'Regular' });
  });

  it('keeps the style when the font has no faces', () => {
    expect(withFontFace({ fontSize: 12, fontWeight: '700' }, {})).toEqual({ fontSize: 12, fontWeight: '700' });
  });
});
