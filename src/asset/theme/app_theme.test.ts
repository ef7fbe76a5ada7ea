/*
 * Pins the theme's values and the behaviour of its extension sets. The palette and typography
 * checks read the sets directly, the blending checks call lerp between two sets, and the last two
 * groups go through AppTheme.light and themeContextExtention. Colours are held as "#RRGGBBAA"
 * text, so a check either compares that text or turns it back into a 32-bit ARGB number. The sets
 * are shared between tests and must not be changed by them; a test that needs other values builds
 * a new set.
 */
import { AppTheme } from './app_theme';
import { Color } from './color';
import { ExtraButtonStyles } from './extension/button_extension';
import { CatalogTypography } from './extension/catalog_typography';
import { ExtraColors, type ExtraColorName } from './extension/color_extension';
import { OrderTypography } from './extension/order_typography';
import { ProductDetailTypography } from './extension/product_detail_typography';
import { ShowCaseTypography } from './extension/show_case_typography';
import { themeContextExtention } from './theme_context_extention';

/**
 * Passes undefined through, since a button's disabled colours are optional: an absent colour then
 * fails the comparison instead of throwing inside Color.argb.
 */
const argbOf = (color: Color | undefined) => (color === undefined ? undefined : Color.argb(color));

describe('ExtraColors.strong', () => {
  const colors = ExtraColors.strong();

  // The tuple type keeps each name an ExtraColorName, which the lookup colors[name] needs.
  it.each<[ExtraColorName, number]>([
    ['base', 0xff641e99],
    ['baseWeak', 0x80641e99],
    ['faintWeak', 0xfff2f2f2],
    ['accentWeak', 0x80ffffff],
    ['criticWeak', 0x80df0613],
    ['warningWeak', 0x80faeb00],
    ['successWeak', 0x804dca42],
    ['hint', 0xff7c858e],
    ['black', 0xff000000],
  ])('%s is 0x%s', (name, argb) => {
    // For baseWeak the palette holds #641E9980, which reads back as 0x80641e99: alpha moves from
    // the last byte to the first.
    expect(argbOf(colors[name])).toBe(argb);
  });

  // Counts own enumerable keys, so a palette may expose nothing enumerable beside its colours. The
  // spreads and Object.keys calls further down rely on the same rule.
  it('has thirty colours', () => {
    expect(Object.keys(colors)).toHaveLength(30);
  });

  it('names exactly the twelve accent colours in its log text', () => {
    const text = String(colors);
    expect(text).toBe(
      'ExtraColors{base: Color(0xFF641E99), faint: Color(0xFFCCCCCC), accent: Color(0xFFFFFFFF), ' +
        'critic: Color(0xFFDF0613), warning: Color(0xFFFAEB00), success: Color(0xFF4DCA42), ' +
        'baseWeak: Color(0x80641E99), faintWeak: Color(0xFFF2F2F2), accentWeak: Color(0x80FFFFFF), ' +
        'criticWeak: Color(0x80DF0613), warningWeak: Color(0x80FAEB00), successWeak: Color(0x804DCA42)}',
    );
    expect(text.match(/: Color\(/g)).toHaveLength(12);
  });
});

describe('interpolation of extensions', () => {
  const colors = ExtraColors.strong();
  // Fills every field of the palette below, whose names are taken from the strong one so that none
  // is missing.
  const black = Color.fromArgb(0xff000000);
  const allBlack = ExtraColors.create(
    Object.fromEntries(Object.keys(colors).map((name) => [name, black])) as Record<ExtraColorName, Color>,
  );

  // A set has no counterpart to blend with here, so lerp must hand back the receiver itself, which
  // toBe checks by identity.
  it.each([
    ['another kind of extension', CatalogTypography.standard],
    ['no extension', undefined],
  ])('with %s gives back the same object', (_, other) => {
    expect(colors.lerp(other, 0.5)).toBe(colors);
  });

  it.each([
    [0, colors],
    [1, allBlack],
  ])('at t = %s gives that end field by field', (t, expected) => {
    const blended = colors.lerp(allBlack, t);
    // Even at t = 0 or 1 the result is a new object, so callers have to compare fields and not
    // identity.
    expect(blended).not.toBe(expected);
    expect({ ...blended }).toEqual({ ...expected });
  });

  it('blends colours between the ends', () => {
    // White to black at 0.5 gives 127.5 in each colour channel, rounded up to 128 (0x80); alpha is
    // 255 at both ends and stays.
    expect(argbOf(colors.lerp(allBlack, 0.5).background)).toBe(0xff808080);
  });

  it('blends typography style by style, keeping the kind', () => {
    const larger = ProductDetailTypography.create({
      ...ProductDetailTypography.standard,
      headline: { ...ProductDetailTypography.standard.headline, fontSize: 20, lineHeight: 30 },
    });
    const blended = ProductDetailTypography.standard.lerp(larger, 0.5);
    expect(ProductDetailTypography.type.is(blended)).toBe(true);
    // Size runs from 16 to 20, giving 18; line height runs from 16 * 1.32 = 21.12 to 30, giving
    // 25.56; the weight is 500 at both ends.
    expect(blended.headline).toMatchObject({ fontSize: 18, lineHeight: (16 * 1.32 + 30) / 2, fontWeight: '500' });
    // The end has to be hit exactly, as toEqual tolerates no rounding residue in the line height.
    expect(ProductDetailTypography.standard.lerp(larger, 1).headline).toEqual(larger.headline);
  });

  it('blends the small buttons style by style', () => {
    const { filledSmall, outlinedSmall } = ExtraButtonStyles.standard;
    // Each button turns into the other, so the blend also has to cope with a border that one side
    // has and the other lacks.
    const swapped = ExtraButtonStyles.type.create({ filledSmall: outlinedSmall, outlinedSmall: filledSmall });
    expect(ExtraButtonStyles.standard.lerp(swapped, 1)).toMatchObject({ filledSmall: outlinedSmall });
    // Halfway between weights 600 and 500 lies 550; the blend is expected to give the whole step
    // 600.
    expect(ExtraButtonStyles.standard.lerp(swapped, 0.5).filledSmall.label.fontWeight).toBe('600');
  });
});

describe('typography sets', () => {
  it.each([
    [
      'a line height as a multiple of the size',
      ProductDetailTypography.standard.headline,
      { fontSize: 16, lineHeight: 16 * 1.32 },
    ],
    [
      'letter spacing',
      ShowCaseTypography.standard.authInfo,
      { letterSpacing: 0.5, lineHeight: 12 * 1.2191666666666667 },
    ],
    [
      'a struck-through old price',
      CatalogTypography.standard.oldPrice,
      { textDecorationLine: 'line-through', color: '#7C858EFF' },
    ],
    ['weight as the text form Text takes', CatalogTypography.standard.badge, { fontSize: 8, fontWeight: '600' }],
    [
      'an underline in the text colour',
      OrderTypography.standard.underlinedLink,
      { textDecorationLine: 'underline', color: '#212121FF', textDecorationColor: '#212121FF' },
    ],
  ])('carry %s', (_, style, expected) => {
    // Checks the listed fields alone; a style may carry others.
    expect(style).toMatchObject(expected);
  });

  // With neither colour nor underline in its definition, the style is size and weight alone. The
  // underlined link above names no colour either, yet is expected to carry one.
  it('leave out the colour of a style that names none', () => {
    expect(CatalogTypography.standard.search).toEqual({ fontSize: 12, fontWeight: '400' });
  });
});

describe('AppTheme.light', () => {
  const data = AppTheme.light().data;

  it('draws a disabled filled button in 0xFFCCCCCC with white text', () => {
    const { disabledBackgroundColor, disabledForegroundColor } = data.elevatedButton;
    expect([argbOf(disabledBackgroundColor), argbOf(disabledForegroundColor)]).toEqual([0xffcccccc, 0xffffffff]);
  });

  it('gives input fields no visible border and its fill', () => {
    expect(data.inputField).toMatchObject({
      filled: true,
      fillColor: '#F5F5F5FF',
      border: { visible: false, radius: 0 },
    });
  });

  it('names Montserrat and carries the thirteen extensions in their order', () => {
    expect(data.fontFamily).toBe('Montserrat');
    // The order is that of the array in lightThemeData, so a new extension has to be entered in
    // both places.
    expect(data.extensions.map((extension) => (extension.extensionType as { name: string }).name)).toEqual([
      'ExtraButtonStyles',
      'ExtraColors',
      'ProductDetailTypography',
      'CatalogTypography',
      'OrderTypography',
      'CartTypography',
      'ProfileTypography',
      'HistoryOrdersTypography',
      'AuthTypography',
      'ShowCaseTypography',
      'RegistrationTypography',
      'DeliveryInfoTypography',
      'FavoritesTypography',
    ]);
  });
});

describe('themeContextExtention', () => {
  const data = AppTheme.light().data;

  it('reads each extension from the theme', () => {
    const theme = themeContextExtention(data);
    expect(argbOf(theme.colors.primary)).toBe(0xff641e99);
    expect(theme.favoritesTypography.emptyTitle).toMatchObject({ fontSize: 16, fontWeight: '500' });
  });

  // Building the accessor succeeds without the palette; the error comes on reading colors, hence
  // the arrow function, and the cart typography stays readable.
  it('fails for an extension the theme lacks', () => {
    const withoutColors = data.extensions.filter((extension) => !ExtraColors.type.is(extension));
    const theme = themeContextExtention({ ...data, extensions: withoutColors });
    expect(() => theme.colors).toThrow(expect.objectContaining({ name: 'ThemeExtensionMissingError' }));
    expect(theme.cartTypography.count.fontSize).toBe(18);
  });
});
