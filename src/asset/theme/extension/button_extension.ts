/*
 * Defines the small filled and outlined buttons as one theme extension. The keys of smallButtons
 * supply both the name type and the field list of the extension type, which is then used to create
 * the standard set.
 */
import { Color } from '../color';
import { lerpButtonStyle, type AppButtonStyle } from '../button_style';
import { textStyle } from '../text_style';
import { ExtensionType, type Extension } from '../theme_extension';

const purple = Color.fromArgb(0xff641e99);

const smallButtons = {
  filledSmall: {
    backgroundColor: purple,
    borderRadius: 10,
    height: 36,
    label: textStyle({ size: 14, weight: 600, color: 0xffffffff }),
  },
  outlinedSmall: {
    backgroundColor: Color.transparent,
    border: { color: purple, width: 1 },
    borderRadius: 10,
    height: 36,
    label: textStyle({ size: 14, weight: 500, color: 0xff641e99 }),
  },
} as const satisfies Record<string, AppButtonStyle>;

export type ExtraButtonStyleName = keyof typeof smallButtons;

/**
 * Object.keys is typed as string[], hence the cast; the names are exactly those of smallButtons.
 */
const extraButtonStylesType = new ExtensionType<ExtraButtonStyleName, AppButtonStyle>(
  Object.keys(smallButtons) as ExtraButtonStyleName[],
  {
    name: 'ExtraButtonStyles',
    lerpValue: lerpButtonStyle,
    // The label is a button's one text style, so the rest is copied unchanged.
    restyleValue: (style, restyle) => ({ ...style, label: restyle(style.label) }),
  },
);

/** Two buttons of 36 in height, beside the theme's 50-high ones. */
export type ExtraButtonStyles = Extension<ExtraButtonStyleName, AppButtonStyle>;

export const ExtraButtonStyles = {
  type: extraButtonStylesType,
  standard: extraButtonStylesType.create(smallButtons),
};
