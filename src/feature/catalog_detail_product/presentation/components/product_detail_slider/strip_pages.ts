/** The pages of a picture strip: an optional leading compare page, then one page per picture. */
export interface StripPages {
  readonly hasComparePage: boolean;
  readonly pageCount: number;
  /** The picture a page shows; undefined for the compare page. */
  pictureOf(page: number): number | undefined;
  /** The page that shows a picture. */
  pageOf(picture: number): number;
}

/** The compare page leads only when both of its pictures are given and non-empty. */
export function stripPages(pictureCount: number, imageBefore?: string, imageAfter?: string): StripPages {
  const hasComparePage = imageBefore !== undefined && imageBefore !== '' && imageAfter !== undefined && imageAfter !== '';
  const offset = hasComparePage ? 1 : 0;
  return {
    hasComparePage,
    pageCount: pictureCount + offset,
    pictureOf: (page) => (page < offset ? undefined : page - offset),
    pageOf: (picture) => picture + offset,
  };
}
