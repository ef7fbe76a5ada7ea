import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One option of an order line, as a name and its value ("Размер", "38"). */
export const OrderOption = valueType('OrderOption', {
  name: field.text('name').optional(),
  value: field.text('value').optional(),
});
export type OrderOption = ValueOf<typeof OrderOption>;
export type OrderOptionBuilder = BuilderOf<typeof OrderOption>;
registerAppTypes(OrderOption);
