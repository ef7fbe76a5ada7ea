import { memo } from 'react';

import { heartPaint, heartPath, heartTestID, heartViewBox } from './favourite_heart';

/** The heart as a picture: the browser draws a picture it has decoded once at far less cost than a drawing. */
function heartPicture(filled: boolean): string {
  const { fill, stroke, strokeWidth } = heartPaint(filled);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${heartViewBox}">` +
    `<path d="${heartPath}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const pictures = { filled: heartPicture(true), outlined: heartPicture(false) };

/**
 * The favourite heart: filled when the product is a favourite, outlined otherwise. A grid's every tile has
 * one, and an inline drawing per tile made painting a fast-scrolled grid a third dearer.
 */
export const FavouriteIcon = memo(function FavouriteIcon({ filled, size = 15 }: { readonly filled: boolean; readonly size?: number }) {
  return (
    <img
      src={filled ? pictures.filled : pictures.outlined}
      alt=""
      width={size}
      height={size}
      draggable={false}
      style={pictureStyle}
      data-testid={heartTestID(filled)}
    />
  );
});

const pictureStyle = { display: 'block', pointerEvents: 'none' } as const;
