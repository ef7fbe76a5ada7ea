import { moscowFiasId } from '../fixtures';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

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
    expect(await values(query)).toEqual(expected);
  });

  it('keeps to the city of the constraints', async () => {
    expect(await values('тверская', [{ city_fias_id: 'c0ffee00-0000-4000-8000-000000000000' }])).toEqual([]);
  });
});
