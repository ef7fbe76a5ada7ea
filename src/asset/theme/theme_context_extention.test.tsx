/*
 * Renders the theme provider in the three states a font load can be in (loaded, pending, failed)
 * and reads back the styles that reach plain Text views. Each test sets the load state before
 * rendering, since the provider reads it while it renders. The last two tests read the hooks
 * directly, with and without a provider above them.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontsAsked, setFontLoad } from '../../../jest/device';
import { logger } from '@/feature/logger';

import type { FontFaces } from './app_fonts';
import { AppTheme } from './app_theme';
import { AppThemeProvider, useAppTheme, useThemeContextExtention, useThemeFont } from './theme_context_extention';

/**
 * Weight 400 is left out on purpose of the nearest-face check: 500 is 100 away and 700 is 300
 * away, so 500 wins.
 */
const faces: FontFaces = {
  '500': { family: 'Montserrat_500Medium', source: { uri: 'montserrat-500.ttf' } },
  '700': { family: 'Montserrat_700Bold', source: { uri: 'montserrat-700.ttf' } },
};
const theme = AppTheme.light();

/**
 * Covers both ways a style gets its face: the cart styles arrive already rewritten by the
 * provider, while the inline one goes through useThemeFont.
 */
function Probe() {
  const { cartTypography } = useThemeContextExtention();
  const themed = useThemeFont();
  return (
    <>
      <Text testID="title" style={cartTypography.title}>
        title
      </Text>
      <Text testID="productName" style={cartTypography.productName}>
        name
      </Text>
      <Text testID="own" style={themed({ fontSize: 10, fontWeight: 'bold' })}>
        own
      </Text>
    </>
  );
}

const styleOf = (testID: string) => screen.getByTestId(testID).props.style;

describe('AppThemeProvider', () => {
  afterEach(() => {
    // The load state is shared between tests, so the pending and failed ones must not leave theirs
    // behind.
    setFontLoad([true, null]);
    jest.restoreAllMocks();
  });

  it('draws with the faces once they have loaded, a face per weight and no weight of its own', () => {
    setFontLoad([true, null]);
    render(
      <AppThemeProvider theme={theme} faces={faces}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(fontsAsked()).toContainEqual({
      Montserrat_500Medium: { uri: 'montserrat-500.ttf' },
      Montserrat_700Bold: { uri: 'montserrat-700.ttf' },
    });
    expect(styleOf('title')).toEqual({ fontSize: 16, fontFamily: 'Montserrat_500Medium', color: '#212121FF' });
    // The keyword 'bold' picks the 700 face, and the weight is dropped once the family carries it.
    expect(styleOf('own')).toEqual({ fontSize: 10, fontFamily: 'Montserrat_700Bold' });
    // No face of weight 400: the nearest face.
    expect(styleOf('productName')).toEqual({ fontSize: 12, fontFamily: 'Montserrat_500Medium', color: '#212121FF' });
  });

  it('shows nothing below it while the faces load', () => {
    setFontLoad([false, null]);
    render(
      <AppThemeProvider theme={theme} faces={faces}>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
  });

  it('falls back to the system font with the same weights when the faces fail, and logs it', () => {
    const failure = new Error('no such file');
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setFontLoad([false, failure]);
    render(
      <AppThemeProvider theme={theme} faces={faces}>
        <Probe />
      </AppThemeProvider>,
    );
    // On failure the provider installs the theme's styles unrewritten with an empty face set, so
    // the weight stays and no family appears.
    expect(styleOf('title')).toEqual({ fontSize: 16, fontWeight: '500', color: '#212121FF' });
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
  });

  it('gives the settings of the installed theme to the shared controls', () => {
    setFontLoad([true, null]);
    const { result } = renderHook(() => useAppTheme(), {
      wrapper: ({ children }) => <AppThemeProvider theme={theme}>{children}</AppThemeProvider>,
    });
    expect(result.current.elevatedButton.height).toBe(50);
  });

  it('is required: reading the theme without it is a programming error', () => {
    // React also reports an error thrown during rendering to the console; this keeps it out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useThemeContextExtention())).toThrow(
      expect.objectContaining({ name: 'ThemeExtensionMissingError' }),
    );
  });
});
