import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { Option } from '../../domain/models/option';
import { ProductOfferInfo } from '../../domain/models/product_offer_info';

/** One step of the option choice: the next option to ask, carrying the offer chosen so far. */
export const PostProductOptionsResponse = valueType('PostProductOptionsResponse', {
  /** Absent in a response mapped from an answer: the answer's offer goes into `newOption`. */
  offer: field.value(ProductOfferInfo, 'offer').optional(),
  newOption: field.value(Option, 'new_option').optional(),
  /** The names of all the product's options, in the answer's order. */
  allOptions: field.list(kind.text, 'all_options').optional(),
  ...serverErrorEnvelope,
});
export type PostProductOptionsResponse = ValueOf<typeof PostProductOptionsResponse>;
export type PostProductOptionsResponseBuilder = BuilderOf<typeof PostProductOptionsResponse>;
registerAppTypes(PostProductOptionsResponse);
