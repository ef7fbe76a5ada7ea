import { alwaysNull, integer, listOf, recordType, text, type RecordValue } from '../json_record';
import { AddressSuggestionConstraint } from './address_suggestion_constraint';
import { LevelBoundry } from './level_boundry';

/** The body of both endpoints; with every key absent the IP endpoint locates the caller's own address. */
export const AddressSuggestionRequest = recordType('AddressSuggestionRequest', {
  query: text,
  count: integer,
  language: text,
  ip: text,
  locations: listOf(AddressSuggestionConstraint),
  locations_geo: alwaysNull,
  locations_boost: alwaysNull,
  from_bound: LevelBoundry,
  to_bound: LevelBoundry,
});
export type AddressSuggestionRequest = RecordValue<typeof AddressSuggestionRequest>;
