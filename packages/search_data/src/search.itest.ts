import type { IEvent } from '@packages/core_interfaces';
import { ErrorEvent, InfoEvent, SearchErrorEvent, unexpectedErrorText } from '@packages/event_bus';
import { Search, searchEventTexts, SearchRequest } from '@packages/search';
import { ReadError } from '@packages/value_types';
import { create } from 'axios';

import { generateFixtures, moscowFiasId } from '../../../dev_backend/fixtures';
import { oftenSearched } from '../../../dev_backend/routes/search';
import { withStandIn } from '../../../jest/stand_in';

import { SearchRepository, searchErrorNames } from './search_repository';
import { SearchService, searchPaths } from './search_service';

const standIn = withStandIn();
/**
 * Only the product names are compared here, so the media address is never fetched.
 */
const fixtures = generateFixtures({ mediaBaseUrl: 'http://unused/media' });

/**
 * Each call builds a new manager and a new array, so the events one test sees cannot come from
 * another.
 */
function started() {
  const posted: IEvent[] = [];
  const search = new Search(
    { addEvent: (event) => void posted.push(event) },
    new SearchRepository(new SearchService(create({ baseURL: standIn.url }))),
  );
  return { search, posted };
}

/**
 * Gives every recorded completion body in a list, so comparing with a list of one also proves that
 * the text was sent once.
 */
const sentBodies = async () =>
  (await standIn.requestsTo('POST', searchPaths.autocomplete)).map((entry) => entry.body);

describe('the search against the stand-in', () => {
  it('loads the frequent phrases with a bare GET and says so on the bus', async () => {
    const { search, posted } = started();
    expect(await search.getOftenSearch()).toEqual(oftenSearched);
    const [request] = await standIn.requestsTo('GET', searchPaths.oftenSearch);
    // A bare GET is recorded with an empty query list and a null body.
    expect([request?.query, request?.body]).toEqual([[], null]);
    expect(posted).toEqual([new InfoEvent(searchEventTexts.oftenSearch)]);
  });

  it('asks for completions with the two keys and reads the catalog names that hold the text', async () => {
    const { search, posted } = started();
    // The mixed case serves two checks: the names are matched without regard to case, while the
    // recorded body must keep the text as typed.
    const completions = await search.postAutocompletes(new SearchRequest('кРОСС', moscowFiasId));
    expect(completions[0]).toBe('Кроссовки');
    expect(completions.length).toBeGreaterThan(1);
    expect(completions.every((name) => name.toLowerCase().includes('кросс'))).toBe(true);
    // The first completion is checked by its own text above; the rest must be names of products in
    // the fixtures.
    expect(completions.slice(1).every((name) => fixtures.products.some((product) => product.name === name))).toBe(true);
    expect(await sentBodies()).toEqual([{ search_request: 'кРОСС', city_fias: moscowFiasId }]);
    expect(posted).toEqual([new InfoEvent(searchEventTexts.prompts)]);
  });

  // The phrase with its space has 8 characters, so 38 repeats give 304 and the slice cuts them to
  // 300, ending in the middle of a word. The spaces-only row would fail if any layer trimmed the
  // text.
  it.each([
    ['quotes and a backslash', 'кеды "Converse" \'72 \\ <b>&amp;'],
    ['emoji and a combined flag', 'сапоги 👢🇷🇺 👩🏽‍🦰'],
    ['300 characters', 'ботинки '.repeat(38).slice(0, 300)],
    ['only spaces', '   '],
  ])('sends a text with %s intact, with an empty city when none is known', async (_name, text) => {
    const { search } = started();
    await search.postAutocompletes(new SearchRequest(text, ''));
    expect(await sentBodies()).toEqual([{ search_request: text, city_fias: '' }]);
  });

  // Each row pairs the expected event text with the call and with the method and path on which the
  // fault is set, so both endpoints go through the same checks.
  it.each([
    ['the frequent phrases', searchErrorNames.oftenSearch, (search: Search) => search.getOftenSearch(), 'GET', searchPaths.oftenSearch],
    [
      'the completions',
      searchErrorNames.prompts,
      (search: Search) => search.postAutocompletes(new SearchRequest('кеды', moscowFiasId)),
      'POST',
      searchPaths.autocomplete,
    ],
  ])('turns a refused request for %s into a search error with the server message, posted and thrown', async (_name, kind, call, method, path) => {
    const { search, posted } = started();
    await standIn.control.setFault({ method, path, status: 503, message: 'Поиск недоступен' });
    // The `catch` turns the rejection into a value. Had the call succeeded, `failure` would be the
    // list of phrases and the type check below would fail.
    const failure = await call(search).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SearchErrorEvent);
    expect([(failure as SearchErrorEvent).text, (failure as Error).message]).toEqual([kind, 'Поиск недоступен']);
    expect(posted).toEqual([failure]);

    // Without a message the client's own text stands in.
    await standIn.control.setFault({ method, path, status: 500, message: null });
    const bare = await call(search).catch((error: unknown) => error);
    expect([(bare as SearchErrorEvent).text, (bare as Error).message]).toEqual([kind, 'Request failed with status code 500']);
  });

  it('passes an answer of the wrong form on unchanged and posts it as an unexpected error', async () => {
    const { search, posted } = started();
    // One number among the texts is enough: `readTextList` refuses the whole array and does not
    // drop the bad item.
    await standIn.control.setFault({ method: 'POST', path: searchPaths.autocomplete, json: ['кеды', 7] });
    const failure = await search.postAutocompletes(new SearchRequest('кеды', moscowFiasId)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ReadError);
    expect(posted).toHaveLength(1);
    // The thrown and the posted objects differ here: the caller gets the `ReadError` itself, the
    // bus an `ErrorEvent` with the general text.
    expect(posted[0]).toBeInstanceOf(ErrorEvent);
    expect((posted[0] as ErrorEvent).text).toBe(unexpectedErrorText);
  });
});
