/*
 * Draws the arrow as two stroked paths in a fixed 72-unit box, so size scales the line width too:
 * at size 36 the stroke of 5 shows as 2.5.
 */
import Svg, { Path } from 'react-native-svg';

/** The forced-update screen's picture: a circular arrow. */
export function ReloadIcon({ color, size = 72 }: { readonly color: string; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 72 72">
      <Path
        d="M58 36a22 22 0 1 1-6.4-15.6"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M55 8v15H40" stroke={color} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
