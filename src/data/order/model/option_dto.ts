import { field, transferObject, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

/** An option of an order line as a name and value pair. */
export const OptionDto = transferObject(
  valueType('OrderOptionDto', {
    name: field.text('name').optional(),
    value: field.text('value').optional(),
  }),
  { truncateIntegers: true },
);
export type OptionDto = ValueOf<typeof OptionDto>;

/** The option's JSON, each key left out when absent. */
export function optionDtoToJson(option: OptionDto): JsonObject {
  return writeTransferObject(OptionDto, option);
}
