import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One entry of the app's configuration, as the configuration check answers it. */
export const ConfigData = valueType('ConfigData', {
  name: field.text('name').optional(),
  value: field.text('value').optional(),
  active: field.bool('enable').optional(),
});
export type ConfigData = ValueOf<typeof ConfigData>;
export type ConfigDataBuilder = BuilderOf<typeof ConfigData>;
registerAppTypes(ConfigData);
