import { enumType, type ValueOf } from '@packages/value_types';

/** How a showcase element is drawn; any other wire text fails the banner list. */
export const ShowcaseElementType = enumType('ShowcaseElementType', ['banner', 'button', 'title', 'products', 'slider']);
export type ShowcaseElementType = ValueOf<typeof ShowcaseElementType>;
