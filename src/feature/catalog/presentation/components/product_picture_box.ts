/** What a tile's picture takes, on every platform. */
export interface ProductPictureProps {
  /** "" names no picture. */
  readonly uri: string;
  /** The picture's box, inside `pictureSpace` on every side. */
  readonly width: number;
  readonly height: number;
  /** The product shown: a recycled cell's image view shows nothing of the product before. */
  readonly recyclingKey: number | undefined;
}

/** The space around the picture's box, on every side. */
export const pictureSpace = 10;
