/*
 * Draws three arcs, a dot and a diagonal stroke in the single colour its caller gives.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A Wi-Fi fan crossed out, drawn in place of a bundled picture. */
export function NoNetworkPicture({ size = 120, color }: { readonly size?: number; readonly color: string }) {
  // The shapes live on a 48-unit grid scaled to `size`: at the default 120 a unit is 2.5, so a
  // stroke of 3 is drawn 7.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="no-network-picture">
      <Path d="M6 18a26 26 0 0 1 36 0" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M12 24.5a17 17 0 0 1 24 0" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M18 31a8.5 8.5 0 0 1 12 0" stroke={color} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={24} cy={37} r={2.5} fill={color} />
      <Path d="M9 9l30 30" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
