import { montserratFaces, withFontFace } from './app_fonts';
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
  expect([...weights].sort()).toEqual(['400', '500', '600', '700']);
  expect(drawn.filter((family) => !family?.startsWith('Montserrat_'))).toEqual([]);
});
