// The chooser's small pictures, drawn as vector paths in the colour they are given.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { LocationIcon } from '@/ui_library';

/**
 * A name added here fails to compile until `strokes` has a drawing for it, because that record
 * must cover the whole union except 'location'.
 */
export type MapPointIconName =
  | 'filter'
  | 'list'
  | 'map'
  | 'home'
  | 'location'
  | 'pvz'
  | 'price'
  | 'clock'
  | 'phone'
  | 'creditcard'
  | 'description'
  | 'myLocation';

// The address pin is the app's one location icon.
const strokes: Record<Exclude<MapPointIconName, 'location'>, (color: string) => React.JSX.Element> = {
  filter: (color) => <Path d="M3 5h18l-7 8v6l-4 2v-8L3 5Z" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />,
  // The h.01 segments are almost without length; their round caps turn them into the three bullet
  // dots.
  list: (color) => <Path d="M8 6h13M8 12h13M8 18h13M3.5 6h.01M3.5 12h.01M3.5 18h.01" stroke={color} strokeWidth={2} strokeLinecap="round" />,
  map: (color) => <Path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2Zm0 0v14m6-12v14" stroke={color} strokeWidth={1.8} fill="none" strokeLinejoin="round" />,
  home: (color) => <Path d="M3 11 12 4l9 7v9h-6v-6H9v6H3v-9Z" fill={color} />,
  // Z puts the pen back at 3,7.5, so `m0 0` starts the inner edges there, and they meet at 12,12.
  pvz: (color) => <Path d="M3 7.5 12 3l9 4.5v9L12 21l-9-4.5v-9Zm0 0 9 4.5 9-4.5M12 12v9" stroke={color} strokeWidth={1.6} fill="none" />,
  // The small circle runs against the direction of the outline, so the default fill rule leaves it
  // open as the hole of the tag, centred on 8,9.
  price: (color) => <Path d="M3 12V4h8l10 10-8 8L3 12Zm5-4.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z" fill={color} />,
  // Radius 9 plus half the 1.8 stroke reaches 9.9 from the centre, inside the 12 the view box
  // allows.
  clock: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </>
  ),
  phone: (color) => (
    <Path
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z"
      fill={color}
    />
  ),
  creditcard: (color) => (
    <>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M2.5 10h19" stroke={color} strokeWidth={2.4} />
    </>
  ),
  description: (color) => (
    <Path d="M6 3h9l4 4v14H6V3Zm3 7h7M9 14h7M9 18h5" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  ),
  myLocation: (color) => <Path d="M21 3 3 10.5l7.5 3 3 7.5L21 3Z" fill={color} />,
};

/**
 * The drawings share one 24 by 24 box that is scaled to `size`, and strokes scale with it: at the
 * default 16 a width of 1.8 is drawn as 1.2.
 */
export function MapPointIcon({ name, color, size = 16 }: { readonly name: MapPointIconName; readonly color: string; readonly size?: number }) {
  // This return also narrows `name`, which lets the lookup in `strokes` below type-check without
  // an entry for 'location'.
  if (name === 'location') return <LocationIcon color={color} size={size} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {strokes[name](color)}
    </Svg>
  );
}
