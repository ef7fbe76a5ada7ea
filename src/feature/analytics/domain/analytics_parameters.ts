import type { EncodedParameters, EncodedParameterValue } from '../repository/analytics_reporter';

import type { UserData } from './analytics_actions';
import type { AnalyticsParameters } from './analytics_event';

const phoneKey = 'phone';

function encodedValue(value: unknown): EncodedParameterValue {
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : {};
}

/**
 * The parameters as the analytics service takes them: numbers, texts and booleans as they are, anything
 * else as an empty map; a signed-in user's phone is added unless the event brings its own "phone".
 */
export function encodeParameters(parameters: AnalyticsParameters, user: UserData | undefined): EncodedParameters {
  // fromEntries defines own keys, so even a "__proto__" parameter stays a plain entry.
  const entries = Object.entries(parameters).map(([key, value]) => [key, encodedValue(value)] as const);
  const ownPhone = Object.prototype.hasOwnProperty.call(parameters, phoneKey);
  if (user !== undefined && !ownPhone) entries.push([phoneKey, user.phone ?? '']);
  return Object.fromEntries(entries);
}
