/*
 * Draws two static SVG icons. Each takes only a size and scales its own viewBox to it, so strokes
 * and shapes grow or shrink together; the colours are fixed here and do not follow the theme.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** The white basket of the "В КОРЗИНУ" button. */
export function BasketWhiteIcon({ size = 14 }: { readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="basket-white-icon">
      <Path d="M2 3h3l2.4 11.2a1 1 0 0 0 1 .8h9.8a1 1 0 0 0 1-.8L21 7H6" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={9} cy={20} r={1.6} fill="#FFFFFF" />
      <Circle cx={18} cy={20} r={1.6} fill="#FFFFFF" />
    </Svg>
  );
}

/** The heart of the empty favourites' hint. */
export function FavouriteIconEmpty({ size = 40 }: { readonly size?: number }) {
  // The viewBox is 40 units, the same as the default size, so the 1.6 stroke is 1.6 points wide at
  // 40 and 0.8 at 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="favourite-icon-empty-hint">
      <Circle cx={20} cy={20} r={20} fill="#F0E8F5" />
      <Path
        d="M20 29 18.6 27.7C13.6 23.2 10.3 20.2 10.3 16.5 10.3 13.5 12.6 11.2 15.6 11.2c1.7 0 3.3.8 4.4 2 1.1-1.2 2.7-2 4.4-2 3 0 5.3 2.3 5.3 5.3 0 3.7-3.3 6.7-8.3 11.2L20 29Z"
        fill="none"
        stroke="#641E99"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
