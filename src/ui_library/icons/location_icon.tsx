import Svg, { Path } from 'react-native-svg';

/** A map pin in the given colour: the place of a city, an address or a pickup point. */
export function LocationIcon({ color, size = 16 }: { readonly color: string; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="location-icon">
      <Path d="M12 22s7-6.2 7-12a7 7 0 1 0-14 0c0 5.8 7 12 7 12Z" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5Z" fill={color} />
    </Svg>
  );
}
