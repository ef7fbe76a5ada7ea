import { deliveryTypes, paymentTypes } from '@packages/core_interfaces';
import { enumType } from '@packages/value_types';

/** "delivery" or "pickup"; a missing or other text fails a read. */
export const DeliveryTypeDto = enumType('DeliveryTypeDto', deliveryTypes);
export type DeliveryTypeDto = (typeof DeliveryTypeDto.values)[number];

/** "cash" or "online"; a missing or other text fails a read. */
export const PaymentTypeDto = enumType('PaymentTypeDto', paymentTypes);
export type PaymentTypeDto = (typeof PaymentTypeDto.values)[number];
