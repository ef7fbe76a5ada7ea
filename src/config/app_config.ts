import { field, valueType, type ValueOf } from '@packages/value_types';

import { buildSettings } from './build_settings';
import { allDebugOptionsOff, DebugOptions } from './debug_options';

/** Which backend the app talks to, and the debugging switches. */
export const AppConfig = valueType('AppConfig', {
  url: field.text('url'),
  proxyUrl: field.text('proxy_url'),
  debugOptions: field.value(DebugOptions, 'debug_options'),
});
export type AppConfig = ValueOf<typeof AppConfig>;

/** The production backend, no proxy, every debug option off. */
export function defaultAppConfig(): AppConfig {
  return AppConfig.create((config) => {
    config.url = buildSettings.productionBaseUrl;
    config.proxyUrl = '';
    config.debugOptions.replace(allDebugOptionsOff);
  });
}
