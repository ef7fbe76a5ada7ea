import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Option } from '../../domain/models/option';

/** The options chosen so far for one product. Only the registry builds one; the card posts `OptionsDto`. */
export const PostProductOptionsRequest = valueType('PostProductOptionsRequest', {
  productId: field.int('product_id').optional(),
  /** In the order they were asked. */
  options: field.list(Option, 'options').optional(),
});
export type PostProductOptionsRequest = ValueOf<typeof PostProductOptionsRequest>;
export type PostProductOptionsRequestBuilder = BuilderOf<typeof PostProductOptionsRequest>;
registerAppTypes(PostProductOptionsRequest);
