import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { AllowedPayment } from '@/feature/basket/domain/models/allowed_payment';

// The wire name keeps the backend's spelling "Responce".
/** The answer with the allowed payment methods, under "data". */
export const GetPaymentAllowedResponce = valueType('GetPaymentAllowedResponce', {
  paymentAllowedData: field.list(AllowedPayment, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetPaymentAllowedResponce = ValueOf<typeof GetPaymentAllowedResponce>;
export type GetPaymentAllowedResponceBuilder = BuilderOf<typeof GetPaymentAllowedResponce>;
registerAppTypes(GetPaymentAllowedResponce);
