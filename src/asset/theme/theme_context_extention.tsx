import { useFonts } from 'expo-font';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { logger } from '@/feature/logger';

import { fontSources, montserratFaces, withFontFace, type FontFaces } from './app_fonts';
import { restyleThemeText, type AppTheme, type ThemeData } from './app_theme';
import { AuthTypography } from './extension/auth_typography';
import { CartTypography } from './extension/cart_typography';
import { CatalogTypography } from './extension/catalog_typography';
import { ExtraColors } from './extension/color_extension';
import { DeliveryInfoTypography } from './extension/delivery_info_typography';
import { FavoritesTypography } from './extension/favorites_typography';
import { HistoryOrdersTypography } from './extension/history_orders_typography';
import { OrderTypography } from './extension/order_typography';
import { ProductDetailTypography } from './extension/product_detail_typography';
import { ProfileTypography } from './extension/profile_typography';
import { RegistrationTypography } from './extension/registration_typography';
import { ShowCaseTypography } from './extension/show_case_typography';
import type { ExtensionType, Extension } from './theme_extension';

/** Reading the theme where none is installed, or an extension the theme lacks: a programming error. */
export class ThemeExtensionMissingError extends Error {
  override readonly name = 'ThemeExtensionMissingError';
}

interface InstalledTheme {
  readonly data: ThemeData;
  /** The faces that loaded; empty while the system font stands in. */
  readonly faces: FontFaces;
}

const ThemeContext = createContext<InstalledTheme | undefined>(undefined);

export interface AppThemeProviderProps {
  readonly theme: AppTheme;
  /** The faces of the theme's font to load; the app's own by default. */
  readonly faces?: FontFaces;
  readonly children: ReactNode;
}

/**
 * Installs the theme and loads its font. The views below appear once the faces have loaded, or with the
 * system font when they could not be.
 */
export function AppThemeProvider({ theme, faces = montserratFaces, children }: AppThemeProviderProps) {
  const sources = useMemo(() => fontSources(faces), [faces]);
  const [loaded, error] = useFonts(sources);

  useEffect(() => {
    if (error) logger.error('The theme font could not be loaded; the system font stands in', error);
  }, [error]);

  const installed = useMemo<InstalledTheme | undefined>(() => {
    if (error) return { data: theme.data, faces: {} };
    if (!loaded) return undefined;
    return { data: restyleThemeText(theme.data, (style) => withFontFace(style, faces)), faces };
  }, [theme, faces, loaded, error]);

  if (installed === undefined) return null;
  return <ThemeContext.Provider value={installed}>{children}</ThemeContext.Provider>;
}

function useInstalledTheme(): InstalledTheme {
  const installed = useContext(ThemeContext);
  if (installed === undefined) throw new ThemeExtensionMissingError('No theme is installed above this view');
  return installed;
}

/** The theme's settings, for the shared controls: bars, buttons, input fields, tabs, dividers. */
export function useAppTheme(): ThemeData {
  return useInstalledTheme().data;
}

/** Puts the theme's font into a style a view writes itself. */
export function useThemeFont(): <Style extends Parameters<typeof withFontFace>[0]>(style: Style) => Style {
  const { faces } = useInstalledTheme();
  return useMemo(() => (style) => withFontFace(style, faces), [faces]);
}

/** Per set of faces, the style that draws a weight in its face (registered at the normal weight). */
const faceStyles = new WeakMap<FontFaces, Map<string, TextStyle | null>>();

function faceStyleOf(faces: FontFaces, weight: TextStyle['fontWeight']): TextStyle | null {
  let styles = faceStyles.get(faces);
  if (styles === undefined) {
    styles = new Map();
    faceStyles.set(faces, styles);
  }
  const key = String(weight);
  let style = styles.get(key);
  if (style === undefined) {
    const { fontFamily } = withFontFace<TextStyle>({ fontWeight: weight }, faces);
    style = fontFamily === undefined ? null : { fontFamily, fontWeight: 'normal' };
    styles.set(key, style);
  }
  return style;
}

/**
 * The style of a `Text` or `TextInput` in the theme's font: one that names no family of its own gets the face
 * of its weight. Outside an installed theme (the start-up cover) it stays as it is.
 */
export function useThemeTextStyle<Style extends TextStyle>(style: StyleProp<Style>): StyleProp<Style> {
  const faces = useContext(ThemeContext)?.faces;
  if (faces === undefined) return style;
  const { fontFamily, fontWeight } = StyleSheet.flatten<TextStyle>(style) ?? {};
  if (fontFamily !== undefined) return style;
  const face = faceStyleOf(faces, fontWeight);
  return face === null ? style : [style, face as Style];
}

/** The caret's colour of the installed theme; none outside one. */
export function useThemeCursorColor(): string | undefined {
  return useContext(ThemeContext)?.data.cursorColor;
}

/** The extensions of the current theme that screens read, one getter each. */
export interface ThemeContextExtention {
  readonly colors: ExtraColors;
  readonly productDetailTypography: ProductDetailTypography;
  readonly catalogTypography: CatalogTypography;
  readonly orderTypography: OrderTypography;
  readonly cartTypography: CartTypography;
  readonly profileTypography: ProfileTypography;
  readonly historyOrdersTypography: HistoryOrdersTypography;
  readonly authTypography: AuthTypography;
  readonly showCaseTypography: ShowCaseTypography;
  readonly registrationTypography: RegistrationTypography;
  readonly deliveryInfoTypography: DeliveryInfoTypography;
  readonly favoritesTypography: FavoritesTypography;
}

function extensionOf<Field extends string, Value>(
  data: ThemeData,
  type: ExtensionType<Field, Value>,
): Extension<Field, Value> {
  const found = data.extensions.find((extension) => type.is(extension));
  if (found === undefined || !type.is(found)) {
    throw new ThemeExtensionMissingError(`The theme has no ${type.name}`);
  }
  return found;
}

/** The getters over a theme's settings; each fails when the theme lacks its extension. */
export function themeContextExtention(data: ThemeData): ThemeContextExtention {
  return {
    get colors() {
      return extensionOf(data, ExtraColors.type);
    },
    get productDetailTypography() {
      return extensionOf(data, ProductDetailTypography.type);
    },
    get catalogTypography() {
      return extensionOf(data, CatalogTypography.type);
    },
    get orderTypography() {
      return extensionOf(data, OrderTypography.type);
    },
    get cartTypography() {
      return extensionOf(data, CartTypography.type);
    },
    get profileTypography() {
      return extensionOf(data, ProfileTypography.type);
    },
    get historyOrdersTypography() {
      return extensionOf(data, HistoryOrdersTypography.type);
    },
    get authTypography() {
      return extensionOf(data, AuthTypography.type);
    },
    get showCaseTypography() {
      return extensionOf(data, ShowCaseTypography.type);
    },
    get registrationTypography() {
      return extensionOf(data, RegistrationTypography.type);
    },
    get deliveryInfoTypography() {
      return extensionOf(data, DeliveryInfoTypography.type);
    },
    get favoritesTypography() {
      return extensionOf(data, FavoritesTypography.type);
    },
  };
}

/** The extensions of the nearest installed theme: `const { colors, cartTypography } = useThemeContextExtention()`. */
export function useThemeContextExtention(): ThemeContextExtention {
  const { data } = useInstalledTheme();
  return useMemo(() => themeContextExtention(data), [data]);
}
