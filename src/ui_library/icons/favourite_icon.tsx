import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { uiColors } from '../ui_colors';

const heart =
  'M7.5 13.6 6.4 12.6C2.6 9.2 0 6.9 0 4.1 0 1.8 1.8 0 4.1 0 5.4 0 6.6.6 7.5 1.5 8.4.6 9.6 0 10.9 0 13.2 0 15 1.8 15 4.1c0 2.8-2.6 5.1-6.4 8.5l-1.1 1Z';

/**
 * The favourite heart: filled when the product is a favourite, outlined otherwise. Drawn again only when
 * that changes: a list's tiles are handed new products many times a second.
 */
export const FavouriteIcon = memo(function FavouriteIcon({ filled, size = 15 }: { readonly filled: boolean; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="-0.75 -0.75 16.5 15.5" testID={filled ? 'favourite-icon-fill' : 'favourite-icon-empty'}>
      <Path
        d={heart}
        fill={filled ? uiColors.base : 'none'}
        stroke={filled ? uiColors.base : uiColors.text}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
