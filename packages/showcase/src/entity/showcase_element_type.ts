/** How a showcase element is drawn. */
export const ShowcaseElementType = {
  banner: 'banner',
  button: 'button',
  title: 'title',
  products: 'products',
  slider: 'slider',
} as const;
export type ShowcaseElementType = (typeof ShowcaseElementType)[keyof typeof ShowcaseElementType];
