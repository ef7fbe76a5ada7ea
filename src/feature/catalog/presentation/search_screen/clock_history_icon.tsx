import Svg, { Path } from 'react-native-svg';

/** A clock with an arrow running back round it: an entry of the search history. */
export function ClockHistoryIcon({ size = 16, color }: { readonly size?: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2.6 5.2A6 6 0 1 1 2 8"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
      />
      <Path d="M1.2 3.2 2.6 5.4 4.9 4.3" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M8 4.5V8l2.5 1.6" stroke={color} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
