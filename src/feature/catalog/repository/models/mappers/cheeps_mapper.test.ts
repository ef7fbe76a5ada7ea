/*
 * Checks the chip mapping from answer text through JSON parsing and the transfer object reader to
 * the finished models. A reading failure therefore surfaces from the same helper call as a mapping
 * result.
 */
import { ReadError, readTransferObjectList } from '@packages/value_types';

import { CheepsDto } from '@/data/console_api';

import { mapCheepsList } from './cheeps_mapper';

// The chips answer as its text arrives, read the way the content service's answers are read.
const chipsOf = (text: string) => mapCheepsList(readTransferObjectList(CheepsDto, JSON.parse(text)));

describe('mapCheepsList', () => {
  it('makes one chip per element, in the answer order', () => {
    // The ids come as 3, 1, 2, so sorting by id anywhere on the way would break the expectation.
    const chips = chipsOf('[{"id":3,"name":"Кеды","deeplink":30},{"id":1,"name":"Сапоги","deeplink":10},{"id":2,"name":"Туфли","deeplink":20}]');
    expect(chips.map((chip) => [chip.id, chip.name, chip.deeplink])).toEqual([
      [3, 'Кеды', 30],
      [1, 'Сапоги', 10],
      [2, 'Туфли', 20],
    ]);
  });

  // `JSON.parse` already turns 12.0 into the number 12. The second case shows that an id may be
  // missing without failing the answer.
  it.each([
    ['a deep link written 12.0 as the integer 12', '[{"id":1,"name":"Кеды","deeplink":12.0}]', { id: 1, deeplink: 12 }],
    ['an element without "id" as a chip without an id', '[{"name":"Кеды","deeplink":12}]', { id: undefined, deeplink: 12 }],
  ])('reads %s', (_, text, expected) => {
    const [chip] = chipsOf(text);
    expect({ id: chip?.id, deeplink: chip?.deeplink }).toEqual(expected);
  });

  // The first element is valid in both texts, so the throw shows that one bad element yields no
  // partial list.
  it.each([
    ['without "name"', '[{"id":1,"name":"Кеды"},{"id":2,"deeplink":12}]'],
    ['with a null "name"', '[{"id":1,"name":"Кеды"},{"id":2,"name":null}]'],
  ])('fails the whole answer for one element %s', (_, text) => {
    expect(() => chipsOf(text)).toThrow(ReadError);
  });

  it('writes a chip with the keys "id", "name" and "deeplink", the link as an integer', () => {
    // The input keys are in reverse order, so the expected text shows that the output does not
    // follow the order of the input.
    const [chip] = chipsOf('[{"deeplink":12.0,"name":"Кеды","id":4}]');
    expect(JSON.stringify(chip)).toBe('{"id":4,"name":"Кеды","deeplink":12}');
  });
});
