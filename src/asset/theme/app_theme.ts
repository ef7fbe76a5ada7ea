/*
 * Builds the app's light theme as plain data and can derive a copy of it with other text styles.
 * AppTheme.light calls lightThemeData, which joins literal settings for the shared controls with a
 * list of thirteen extension sets, and wraps the result. restyleThemeText takes such data and
 * sends its text styles through a callback, handling the controls' styles itself and leaving each
 * extension to rewrite its own. Nothing is changed in place: both functions return new objects.
 */
import type { AppButtonStyle } from './button_style';
import { Color } from './color';
import { ExtraButtonStyles } from './extension/button_extension';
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
import { themeFontFamily } from './app_fonts';
import { textStyle, type AppTextStyle } from './text_style';
import type { Restyle, ThemeExtension } from './theme_extension';

/** The settings every screen and shared control draws with, beside the extensions. */
export interface ThemeData {
  /**
   * Held once for the whole theme; a style such as the catalog's search carries just size and
   * weight, without a family.
   */
  readonly fontFamily: string;
  /** The older design generation of the controls. */
  readonly material3: false;
  readonly pageBackgroundColor: Color;
  readonly colorScheme: {
    readonly brightness: 'light';
    readonly primary: Color;
    readonly onPrimary: Color;
    readonly secondary: Color;
    readonly onSecondary: Color;
    readonly error: Color;
    readonly onError: Color;
    readonly surface: Color;
    readonly onSurface: Color;
    readonly background: Color;
    readonly onBackground: Color;
  };
  readonly appBar: {
    readonly backgroundColor: Color;
    readonly foregroundColor: Color;
    readonly elevation: number;
    readonly iconColor: Color;
    readonly centerTitle: boolean;
    readonly titleStyle: AppTextStyle;
  };
  /** The filled button, 50 high. */
  readonly elevatedButton: AppButtonStyle;
  /**
   * The light theme gives it neither disabled colours nor an elevation, so code that reads these
   * optional fields must accept undefined.
   */
  readonly outlinedButton: AppButtonStyle;
  readonly inputField: {
    readonly filled: boolean;
    readonly fillColor: Color;
    readonly contentPadding: {
      readonly left: number;
      readonly right: number;
      readonly top: number;
      readonly bottom: number;
    };
    /** Enabled and focused alike: an outline without a visible side and with square corners. */
    readonly border: { readonly visible: false; readonly radius: number; readonly gapPadding: number };
    readonly hintStyle: AppTextStyle;
  };
  readonly tabBar: {
    /** An underline drawn outside the tab, without insets. */
    readonly indicator: { readonly color: Color; readonly thickness: number };
    readonly labelColor: Color;
  };
  readonly cursorColor: Color;
  readonly bottomNavigationBar: { readonly selectedItemColor: Color };
  readonly divider: { readonly color: Color; readonly thickness: number };
  /** The platform's own page transitions. */
  readonly pageTransitions: 'platform';
  /**
   * An extension is recognised by its type, as in ExtraColors.type.is, not by its position;
   * app_theme.test.ts still pins the order.
   */
  readonly extensions: readonly ThemeExtension[];
}

const white = Color.white;
/**
 * Shared by the colour scheme, both buttons, the cursor and the bottom bar. The outlined button's
 * label repeats the number because textStyle is given a raw ARGB value, so a new purple has to be
 * entered there too. The extension files also hold their own copies.
 */
const purple = Color.fromArgb(0xff641e99);

/**
 * Returns a fresh object on each call, with a fresh palette from ExtraColors.strong(), while the
 * other twelve extensions are module-level sets that all calls share. They must therefore be
 * treated as read-only.
 */
function lightThemeData(): ThemeData {
  return {
    fontFamily: themeFontFamily,
    material3: false,
    pageBackgroundColor: white,
    colorScheme: {
      brightness: 'light',
      primary: purple,
      onPrimary: white,
      secondary: white,
      onSecondary: white,
      error: Color.fromArgb(0xffdf0613),
      onError: white,
      surface: white,
      onSurface: purple,
      background: white,
      onBackground: purple,
    },
    appBar: {
      backgroundColor: white,
      foregroundColor: Color.fromArgb(0xff212121),
      elevation: 0,
      iconColor: Color.fromArgb(0xff24292e),
      centerTitle: true,
      titleStyle: textStyle({ size: 16, weight: 500, color: 0xff333333 }),
    },
    elevatedButton: {
      backgroundColor: purple,
      disabledBackgroundColor: Color.fromArgb(0xffcccccc),
      disabledForegroundColor: white,
      borderRadius: 10,
      height: 50,
      elevation: 0,
      label: textStyle({ size: 14, weight: 700, color: 0xffffffff }),
    },
    outlinedButton: {
      backgroundColor: Color.transparent,
      border: { color: purple, width: 1 },
      borderRadius: 10,
      height: 50,
      label: textStyle({ size: 14, weight: 500, color: 0xff641e99 }),
    },
    inputField: {
      filled: true,
      fillColor: Color.fromArgb(0xfff5f5f5),
      contentPadding: { left: 18, right: 18, top: 17, bottom: 17 },
      border: { visible: false, radius: 0, gapPadding: 4 },
      hintStyle: textStyle({ size: 16, weight: 400, color: 0xff7c858e }),
    },
    tabBar: {
      indicator: { color: Color.fromArgb(0xff212121), thickness: 1 },
      labelColor: Color.fromArgb(0xff212121),
    },
    cursorColor: purple,
    bottomNavigationBar: { selectedItemColor: purple },
    divider: { color: Color.fromArgb(0xfff5f5f5), thickness: 2 },
    pageTransitions: 'platform',
    extensions: [
      ExtraButtonStyles.standard,
      ExtraColors.strong(),
      ProductDetailTypography.standard,
      CatalogTypography.standard,
      OrderTypography.standard,
      CartTypography.standard,
      ProfileTypography.standard,
      HistoryOrdersTypography.standard,
      AuthTypography.standard,
      ShowCaseTypography.standard,
      RegistrationTypography.standard,
      DeliveryInfoTypography.standard,
      FavoritesTypography.standard,
    ],
  };
}

/** Every text style of the theme rewritten, extensions included. */
export function restyleThemeText(data: ThemeData, restyle: Restyle): ThemeData {
  // Replaces the label alone; colours, border and measures are carried over by the spread.
  const restyleButton = (button: AppButtonStyle): AppButtonStyle => ({ ...button, label: restyle(button.label) });
  // The spread of data copies whatever is not named below, so a text style added to ThemeData
  // stays unrestyled until it gets its own entry here. Today these are the app bar title, the two
  // button labels and the input hint. Extension text is covered by restyleText, whatever sets the
  // list holds.
  return {
    ...data,
    appBar: { ...data.appBar, titleStyle: restyle(data.appBar.titleStyle) },
    elevatedButton: restyleButton(data.elevatedButton),
    outlinedButton: restyleButton(data.outlinedButton),
    inputField: { ...data.inputField, hintStyle: restyle(data.inputField.hintStyle) },
    extensions: data.extensions.map((extension) => extension.restyleText(restyle)),
  };
}

/** The app's one visual theme. */
export class AppTheme {
  /**
   * Private, so that callers obtain a theme through light(); the parameter property both declares
   * and assigns data.
   */
  private constructor(readonly data: ThemeData) {}

  /**
   * Two calls give equal but not identical themes, so keep one instance where identity matters,
   * for example as a memo dependency.
   */
  static light(): AppTheme {
    return new AppTheme(lightThemeData());
  }
}
