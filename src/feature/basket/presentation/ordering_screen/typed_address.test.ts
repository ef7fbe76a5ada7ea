/*
 * Checks that the house is the first later part with a digit, so the 8 in "ул 8 Марта" stays in
 * the street.
 */
import { splitTypedAddress } from './typed_address';

it.each([
  ['ул Тверская, д 7', { street: 'ул Тверская', house: 'д 7' }],
  ['ул Тверская', { street: 'ул Тверская', house: '' }],
  ['ул 8 Марта', { street: 'ул 8 Марта', house: '' }],
  ['ул 8 Марта, 12, кв 5', { street: 'ул 8 Марта', house: '12' }],
  ['  ', { street: '', house: '' }],
])('%s', (text, parts) => expect(splitTypedAddress(text)).toEqual(parts));
