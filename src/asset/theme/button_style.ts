/*
 * Describes how a button looks and blends two such looks into a third. lerpButtonStyle mixes
 * required fields directly and sends optional ones through lerpOptional, with lerpBorder as the
 * mixer for the nested border. The extension of small buttons uses it as its value blend.
 */
import { Color } from './color';
import { lerpNumber, lerpOptional } from './lerp';
import { lerpTextStyle, type AppTextStyle } from './text_style';

/** A button's look: a rounded box that stretches to the available width, with its label style. */
export interface AppButtonStyle {
  readonly backgroundColor: Color;
  /**
   * Optional, as the small buttons and the outlined button define no disabled colours.
   */
  readonly disabledBackgroundColor?: Color;
  readonly disabledForegroundColor?: Color;
  /** Drawn inside the shape. */
  readonly border?: { readonly color: Color; readonly width: number };
  readonly borderRadius: number;
  readonly height: number;
  /** Absent: the button kind's usual elevation. */
  readonly elevation?: number;
  readonly label: AppTextStyle;
}

/**
 * Takes two present borders; absence on either side is left to lerpOptional.
 */
function lerpBorder(
  a: NonNullable<AppButtonStyle['border']>,
  b: NonNullable<AppButtonStyle['border']>,
  t: number,
): NonNullable<AppButtonStyle['border']> {
  return { color: Color.lerp(a.color, b.color, t), width: lerpNumber(a.width, b.width, t) };
}

export function lerpButtonStyle(a: AppButtonStyle, b: AppButtonStyle, t: number): AppButtonStyle {
  const disabledBackgroundColor = lerpOptional(a.disabledBackgroundColor, b.disabledBackgroundColor, t, Color.lerp);
  const disabledForegroundColor = lerpOptional(a.disabledForegroundColor, b.disabledForegroundColor, t, Color.lerp);
  const border = lerpOptional(a.border, b.border, t, lerpBorder);
  const elevation = lerpOptional(a.elevation, b.elevation, t, lerpNumber);
  // Spreading false adds nothing, so an optional field that came out undefined is left off the
  // result as a key. The test is against undefined and not truthiness because an elevation of 0,
  // as on the theme's filled button, has to survive.
  return {
    backgroundColor: Color.lerp(a.backgroundColor, b.backgroundColor, t),
    ...(disabledBackgroundColor !== undefined && { disabledBackgroundColor }),
    ...(disabledForegroundColor !== undefined && { disabledForegroundColor }),
    ...(border !== undefined && { border }),
    ...(elevation !== undefined && { elevation }),
    borderRadius: lerpNumber(a.borderRadius, b.borderRadius, t),
    height: lerpNumber(a.height, b.height, t),
    label: lerpTextStyle(a.label, b.label, t),
  };
}
