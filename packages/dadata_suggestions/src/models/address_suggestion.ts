/*
 * Describes one suggestion as a table of keys; a key that is missing or null reads as absent.
 */
import { recordType, text, type RecordValue } from '../json_record';
import { SuggestionData } from './suggestion_data';

export const AddressSuggestion = recordType('AddressSuggestion', {
  /** The address as one line. */
  value: text,
  unrestricted_value: text,
  data: SuggestionData,
});
export type AddressSuggestion = RecordValue<typeof AddressSuggestion>;
