/*
 * Each icon is a stateless SVG component coloured by its caller. The drawing lives in fixed
 * viewBox units while width and height set the size on screen, so lines, curves and strokes scale
 * together.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The card's pictures, drawn as vectors: the basket, the favourites heart, the gift details, share,
// the panels' arrow and the check marks.

export function BasketIcon({ color, size = 20 }: { readonly color: string; readonly size?: number }) {
  // The colour goes to both stroke and fill because the cart is an outline and its wheels are
  // solid dots. Stroke widths are in viewBox units: at the default size of 20, a width of 2 comes
  // out as 2 * 20 / 24, about 1.7.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="basket-icon">
      <Path d="M3 4h2.5l2.2 11h10.6L21 7H7" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Circle cx={9.5} cy={19.5} r={1.6} fill={color} />
      <Circle cx={17} cy={19.5} r={1.6} fill={color} />
    </Svg>
  );
}

export function FavouritesIcon({ color, size = 20 }: { readonly color: string; readonly size?: number }) {
  // The path starts at the bottom tip, climbs the left side, crosses the dip at the top and closes
  // down the right side. With no fill the heart stays hollow and the background shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="favourites-icon">
      <Path
        d="M12 20.5 10.6 19.2C5.6 14.7 2.5 11.9 2.5 8.4 2.5 5.6 4.7 3.5 7.4 3.5c1.6 0 3.2.8 4.6 2.1 1.4-1.3 3-2.1 4.6-2.1 2.7 0 4.9 2.1 4.9 4.9 0 3.5-3.1 6.3-8.1 10.8z"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The gift row's details: a page with lines. */
export function DetailIcon({ color, height = 28 }: { readonly color: string; readonly height?: number }) {
  // The factor 0.8 is the viewBox's own ratio, 20 / 25, so the page fills its box at any height;
  // the default 28 gives a width of 22.4. Change the viewBox and this factor together, or empty
  // margins appear.
  return (
    <Svg width={height * 0.8} height={height} viewBox="0 0 20 25" testID="detail-icon">
      <Rect x={1} y={1} width={18} height={23} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 8h10M5 12.5h10M5 17h6" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ShareIcon({ color, size = 24 }: { readonly color: string; readonly size?: number }) {
  // The two lines stop at the edges of the rings, about 2.5 units from each centre. The rings have
  // no fill, so lines drawn from centre to centre would show inside them.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={18} cy={5} r={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={6} cy={12} r={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Circle cx={18} cy={19} r={2.5} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M8.2 10.8 15.8 6.2M8.2 13.2l7.6 4.6" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function ArrowDownIcon({ color, size = 30 }: { readonly color: string; readonly size?: number }) {
  // The chevron spans 6 to 18 across and 9 to 15 down, so its middle is the viewBox's centre at
  // 12, 12. The info panels turn it by half a circle, and it stays in place only because of that
  // centring.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m6 9 6 6 6-6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CheckIcon({ color, size = 20 }: { readonly color: string; readonly size?: number }) {
  // The stroke is 2.5 units, about 2.1 at the default size of 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function BackIcon({ color }: { readonly color: string }) {
  // The size is fixed at 24, equal to the viewBox, so one path unit is one unit on screen.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M20 12H5M11 5l-7 7 7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
