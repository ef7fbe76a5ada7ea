/*
 * Draws the logo as vector shapes in a fixed 160 × 70 box and scales them together by the width
 * alone, with the name in the theme's font.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Color, useThemeFont } from '@/asset/theme';

const purple = Color.fromArgb(0xff641e99);

/** The shop's mark: a purple "M" above the shop's name. */
export function MorvalineLogo({ width = 160 }: { readonly width?: number }) {
  // The height follows from the width at 70 / 160, so a width of 320 gives 140.
  const { fontFamily } = useThemeFont()({ fontWeight: '600' });
  return (
    <Svg width={width} height={(width * 70) / 160} viewBox="0 0 160 70" accessibilityLabel="Morvaline" testID="morvaline-logo">
      <Path
        d="M56 40V8l24 22L104 8v32"
        stroke={purple}
        strokeWidth={6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <SvgText
        x={80}
        y={64}
        fill={purple}
        fontSize={18}
        fontFamily={fontFamily}
        fontWeight="600"
        letterSpacing={4}
        textAnchor="middle"
      >
        MORVALINE
      </SvgText>
    </Svg>
  );
}
