/*
 * Checks that malformed search requests are refused with a 400 whose message names what is wrong.
 * Each table row gives a method, a path, a body and the pattern expected in the message, and is
 * sent over HTTP to a running server.
 */
import { withStandIn } from '../../jest/stand_in';
import { runtimeFetch } from '../runtime_fetch';

const searchPaths = { oftenSearch: '/search/often_search/', autocomplete: '/search/autocomplete/' };
const standIn = withStandIn();

describe("the stand-in's search form checks", () => {
  const httpFetch = runtimeFetch();
  const send = async (method: string, path: string, body?: unknown) => {
    // fetch throws on a GET that has a body, so a row without one passes undefined on.
    const response = await httpFetch(`${standIn.url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as { message?: string } };
  };

  // Key order is part of the form: the same two keys are refused when "city_fias" comes before
  // "search_request".
  it.each([
    ['a missing city', 'POST', searchPaths.autocomplete, { search_request: 'кеды' }, /lacks "city_fias"/],
    ['a null city', 'POST', searchPaths.autocomplete, { search_request: 'кеды', city_fias: null }, /null/],
    ['a number as the text', 'POST', searchPaths.autocomplete, { search_request: 7, city_fias: '' }, /must be a text/],
    ['an unknown key', 'POST', searchPaths.autocomplete, { search_request: 'кеды', city_fias: '', page: 1 }, /unknown key "page"/],
    ['keys out of order', 'POST', searchPaths.autocomplete, { city_fias: '', search_request: 'кеды' }, /order/],
    ['a query on the frequent phrases', 'GET', `${searchPaths.oftenSearch}?city_fias=x`, undefined, /unknown key "city_fias"/],
  ])('refuses %s with a 400 that names it', async (_name, method, path, body, message) => {
    const answer = await send(method, path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});
