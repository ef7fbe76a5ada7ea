import { recordType, type RecordValue } from '../json_record';
import { AddressSuggestion } from './address_suggestion';

/** The answer of the IP endpoint. */
export const IpResponse = recordType('IpResponse', { location: AddressSuggestion });
export type IpResponse = RecordValue<typeof IpResponse>;
