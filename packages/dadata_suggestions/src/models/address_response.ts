/*
 * Describes an answer whose suggestions are read one by one; a null among them fails the read.
 */
import { listOf, recordType, type RecordValue } from '../json_record';
import { AddressSuggestion } from './address_suggestion';

/** The answer of the suggestion endpoint. */
export const AddressResponse = recordType('AddressResponse', { suggestions: listOf(AddressSuggestion) });
export type AddressResponse = RecordValue<typeof AddressResponse>;
