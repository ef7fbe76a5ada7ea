import { ArgumentError, enumType, type AnyEnumType, type ValueOf } from '@packages/value_types';

/** A banner's tap on the wire; decoding takes the first constant whose text equals the JSON string. */
export const BannerTypeDto = enumType(
  'BannerTypeDto',
  ['deeplink', 'externalLink', 'productIds', 'landing', 'defaultType', 'slider'],
  { wireNames: { externalLink: 'external_link', productIds: 'product_ids', defaultType: '' } },
);
export type BannerTypeDto = ValueOf<typeof BannerTypeDto>;

export const ShowcaseElementTypeDto = enumType('ShowcaseElementTypeDto', ['banner', 'button', 'title', 'products', 'slider']);
export type ShowcaseElementTypeDto = ValueOf<typeof ShowcaseElementTypeDto>;

/**
 * The constant of `type` whose wire text is `text`; any other text fails with an argument error naming it
 * and the texts the type takes. No unknown text falls back to a default.
 */
export function decodeWireText<E extends AnyEnumType>(type: E, text: string): E['values'][number] {
  const found = type.values.find((value) => value.wireName === text);
  if (found !== undefined) return found;
  const supported = type.values.map((value) => JSON.stringify(value.wireName)).join(', ');
  throw new ArgumentError(`${JSON.stringify(text)} is not a ${type.wireName}; supported: ${supported}`, 'wireName', text);
}
