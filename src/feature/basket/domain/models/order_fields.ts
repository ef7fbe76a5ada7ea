import { field } from '@packages/value_types';

// Fields that an order and the request placing it share under the same keys and kinds. Each table
// spreads them where its own key order has them, so the written key order stays each table's.

/** Who receives the order. */
export const orderRecipientFields = {
  userId: field.text('user_id').optional(),
  userName: field.text('user_name').optional(),
  userPhone: field.text('user_phone').optional(),
  userEmail: field.text('user_email').optional(),
} as const;

/** Where the courier brings the order. */
export const orderAddressFields = {
  address: field.text('address').optional(),
  apt: field.text('apt').optional(),
  floor: field.text('floor').optional(),
  entrance: field.text('entrance').optional(),
  intercom: field.text('intercom').optional(),
} as const;

/** The shop the order is picked up from. */
export const orderShopFields = {
  // Text in an order and its request, an integer in an order part.
  storageId: field.text('storage_id').optional(),
  storageTitle: field.text('storage_title').optional(),
  storageAddress: field.text('storage_address').optional(),
  storageLat: field.num('storage_lat').optional(),
  storageLon: field.num('storage_lon').optional(),
} as const;
