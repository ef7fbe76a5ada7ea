/*
 * Draws a small fixed picture from a few SVG shapes in two colours set here plus the theme's
 * white, scaled as a whole by one optional size.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Color } from '@/asset/theme';

const purple = Color.fromArgb(0xff641e99);
const lilac = Color.fromArgb(0xfff1e9f7);

/** The order-placed picture: a parcel with a tick on a light disc. */
export function OrderPicture({ size = 128 }: { readonly size?: number }) {
  // Coordinates are in a 128-unit square, so a size of 64 halves shapes and strokes alike.
  return (
    <Svg width={size} height={size} viewBox="0 0 128 128" testID="order-picture">
      <Circle cx={64} cy={64} r={64} fill={lilac} />
      <Rect x={30} y={42} width={60} height={50} rx={4} fill={Color.white} stroke={purple} strokeWidth={3} />
      <Path d="M30 56h60M60 42v14" stroke={purple} strokeWidth={3} />
      <Circle cx={90} cy={88} r={16} fill={purple} />
      <Path d="M82 88l6 6 10-12" stroke={Color.white} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
