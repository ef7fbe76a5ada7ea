/*
 * Runs the address suggestion route over real HTTP against one backend that all the tests share,
 * started before the first and closed after the last. Each test posts a query through one helper,
 * which reduces the answer to the suggestions' display texts, so the checks cover which addresses
 * come back and in what order, not their detailed records.
 */
import { moscowFiasId } from '../fixtures';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

/**
 * Constraints are alternatives: a record stays when it meets either one.
 */
const inMoscow = [{ city_fias_id: moscowFiasId }, { region_fias_id: moscowFiasId }];

async function values(query: string, locations: unknown[] = inMoscow): Promise<string[]> {
  const response = await fetch(`${backend.url}/suggestions/api/4_1/rs/suggest/address`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query, count: 10, language: '', locations }),
  });
  const { suggestions } = (await response.json()) as { suggestions: { value: string }[] };
  return suggestions.map((suggestion) => suggestion.value);
}

describe('street, house and flat suggestions', () => {
  it.each([
    ['a street, then its houses', 'тверская', ['г Москва, ул Тверская', 'г Москва, ул Тверская, д 7', 'г Москва, ул Тверская, д 13', 'г Москва, ул Тверская, д 15', 'г Москва, ул Тверская, д 22, к 2']],
    ['a house', 'Тверская 7', ['г Москва, ул Тверская, д 7']],
    ['its flats once a flat is asked for', 'Тверская 7 кв', ['г Москва, ул Тверская, д 7, кв 12', 'г Москва, ул Тверская, д 7, кв 15']],
    ['nothing for a street the registry does not know', 'Несуществующая 5', []],
  ])('%s', async (_name, query, expected) => {
    // `toEqual` fixes the order as well, the street ahead of its houses. Query words match as
    // prefixes, so "7" finds house 7 but not 13, 15 or 22, and flats stay out until some word
    // starts with "кв".
    expect(await values(query)).toEqual(expected);
  });

  // A chosen suggestion's text stands in the field; the shopper types on after it.
  const houseSeven = 'г Москва, ул Тверская, д 7';
  const itsFlats = [`${houseSeven}, кв 12`, `${houseSeven}, кв 15`];
  // "7кв 1" is split between digit and letter into "7", "кв" and "1"; the "1" begins both 12 and
  // 15, so both flats are expected.
  it.each([
    ['its full text', `${houseSeven}, кв`, itsFlats],
    ['the text the list shows', 'ул Тверская, д 7 кв', itsFlats],
    ['the text the list shows and a comma', 'ул Тверская, д 7, кв', itsFlats],
    ['the text with no space before the flat', 'ул Тверская, д 7кв 1', itsFlats],
    ['a flat number', 'ул Тверская, д 7, кв 15', [`${houseSeven}, кв 15`]],
  ])('continues a suggestion typed on after %s', async (_name, query, expected) => {
    expect(await values(query)).toEqual(expected);
  });

  it('finds every suggestion by its own text', async () => {
    // The second query is needed for the flats, which the first leaves out.
    const all = [...(await values('тверская')), ...(await values('тверская кв'))];
    // `toContain`, because a street's own text also finds its houses.
    for (const value of all) expect(await values(value)).toContain(value);
  });

  it('keeps to the city of the constraints', async () => {
    expect(await values('тверская', [{ city_fias_id: 'c0ffee00-0000-4000-8000-000000000000' }])).toEqual([]);
  });
});
