export { AppTheme, restyleThemeText, type ThemeData } from './app_theme';
export { montserratFaces, themeFontFamily, withFontFace, type FontFace, type FontFaces } from './app_fonts';
export { preloadThemeFont } from './font_preload';
export { lerpButtonStyle, type AppButtonStyle } from './button_style';
export { Color } from './color';
export { AuthTypography } from './extension/auth_typography';
export { ExtraButtonStyles, type ExtraButtonStyleName } from './extension/button_extension';
export { CartTypography } from './extension/cart_typography';
export { CatalogTypography } from './extension/catalog_typography';
export { ExtraColors, type ExtraColorName } from './extension/color_extension';
export { DeliveryInfoTypography } from './extension/delivery_info_typography';
export { FavoritesTypography } from './extension/favorites_typography';
export { HistoryOrdersTypography } from './extension/history_orders_typography';
export { OrderTypography } from './extension/order_typography';
export { ProductDetailTypography } from './extension/product_detail_typography';
export { ProfileTypography } from './extension/profile_typography';
export { RegistrationTypography } from './extension/registration_typography';
export { ShowCaseTypography } from './extension/show_case_typography';
export { lerpTextStyle, textStyle, type AppTextStyle, type FontWeight, type TextStyleSpec } from './text_style';
export {
  AppThemeProvider,
  ThemeExtensionMissingError,
  themeContextExtention,
  useAppTheme,
  useThemeContextExtention,
  useThemeCursorColor,
  useThemeFont,
  useThemeTextStyle,
  type AppThemeProviderProps,
  type ThemeContextExtention,
} from './theme_context_extention';
export type { Extension, ExtensionType, Restyle, ThemeExtension } from './theme_extension';
export { defineTypography, type Typography, type TypographyKind, type TypographyOf } from './typography';
