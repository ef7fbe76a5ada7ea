import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import type { FontSource } from 'expo-font';
import type { TextStyle } from 'react-native';

import type { AppTextStyle, FontWeight } from './text_style';

/** The theme's font family, for every text of the app. */
export const themeFontFamily = 'Montserrat';

/** One face of the theme's font: the family name it is registered under with expo-font, and its file. */
export interface FontFace {
  readonly family: string;
  readonly source: FontSource;
}

/** Faces by weight; one registered family per weight, as Android needs for custom fonts. */
export type FontFaces = Readonly<Partial<Record<FontWeight, FontFace>>>;

/**
 * The faces of Montserrat that ship with the app: the weights its texts use. Each file is bundled with the
 * app (served by the web build itself), never fetched from elsewhere.
 */
export const montserratFaces: FontFaces = {
  '400': { family: 'Montserrat_400Regular', source: Montserrat_400Regular },
  '500': { family: 'Montserrat_500Medium', source: Montserrat_500Medium },
  '600': { family: 'Montserrat_600SemiBold', source: Montserrat_600SemiBold },
  '700': { family: 'Montserrat_700Bold', source: Montserrat_700Bold },
};

/** The map expo-font loads. */
export function fontSources(faces: FontFaces): Record<string, FontSource> {
  return Object.fromEntries(
    Object.values(faces).flatMap((face) => (face === undefined ? [] : [[face.family, face.source]])),
  );
}

const namedWeights: Partial<Record<string, FontWeight>> = {
  thin: '100',
  ultralight: '200',
  light: '300',
  normal: '400',
  regular: '400',
  condensed: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  condensedBold: '700',
  heavy: '800',
  black: '900',
};

function weightOf(style: TextStyle | AppTextStyle): FontWeight | undefined {
  const weight = style.fontWeight;
  if (weight === undefined) return undefined;
  return namedWeights[String(weight)] ?? (String(weight) as FontWeight);
}

/** The face of `weight`, else the nearest one the font has (the lighter of two as near). */
export function faceOfWeight(weight: FontWeight, faces: FontFaces): FontFace | undefined {
  const exact = faces[weight];
  if (exact !== undefined) return exact;
  const distance = (other: string) => Math.abs(Number(other) - Number(weight));
  const nearest = Object.keys(faces)
    .sort((a, b) => distance(a) - distance(b) || Number(a) - Number(b))
    .at(0);
  return nearest === undefined ? undefined : faces[nearest as FontWeight];
}

/**
 * The style drawn in the theme's font: the face of its weight (400 when it names none; the nearest face for a
 * weight the font lacks) replaces weight and family. A style with its own family keeps it; without faces (the
 * font could not load) the system font stands in.
 */
export function withFontFace<Style extends TextStyle | AppTextStyle>(style: Style, faces: FontFaces): Style {
  if (style.fontFamily !== undefined) return style;
  const face = faceOfWeight(weightOf(style) ?? '400', faces);
  if (face === undefined) return style;
  const { fontWeight: _weight, ...rest } = style;
  return { ...rest, fontFamily: face.family } as Style;
}
