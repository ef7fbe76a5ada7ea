/**
 * The type is derived from this list; `as const` keeps the literals.
 */
export const deliveryTypes = ['delivery', 'pickup'] as const;

export type DeliveryType = (typeof deliveryTypes)[number];
