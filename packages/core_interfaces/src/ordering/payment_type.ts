/**
 * The type follows this list, so a new kind is added here.
 */
export const paymentTypes = ['cash', 'online'] as const;

export type PaymentType = (typeof paymentTypes)[number];
