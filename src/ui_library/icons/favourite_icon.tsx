import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { heartPaint, heartPath, heartTestID, heartViewBox } from './favourite_heart';

/**
 * The favourite heart: filled when the product is a favourite, outlined otherwise. Drawn again only when
 * that changes: a list's tiles are handed new products many times a second.
 */
export const FavouriteIcon = memo(function FavouriteIcon({ filled, size = 15 }: { readonly filled: boolean; readonly size?: number }) {
  return (
    <Svg width={size} height={size} viewBox={heartViewBox} testID={heartTestID(filled)}>
      <Path d={heartPath} {...heartPaint(filled)} strokeLinejoin="round" />
    </Svg>
  );
});
