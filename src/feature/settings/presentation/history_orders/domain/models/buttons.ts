import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** Which actions the order detail screen offers for an order. */
export const ButtonsVisible = valueType('ButtonsVisible', {
  pay: field.bool('pay'),
  changePayment: field.bool('changePayment'),
  retryOrder: field.bool('retryOrder'),
  trackOrder: field.bool('trackOrder'),
});
export type ButtonsVisible = ValueOf<typeof ButtonsVisible>;
export type ButtonsVisibleBuilder = BuilderOf<typeof ButtonsVisible>;
registerAppTypes(ButtonsVisible);
