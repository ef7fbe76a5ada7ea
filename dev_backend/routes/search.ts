import type { Fixtures } from '../fixtures';
import { refusedBody, schema } from '../body_schema';
import { jsonReply, messageReply } from '../replies';
import type { JsonObject } from '../request_body';
import type { BackendRoute } from './backend_route';

// The search texts: the shop's frequent phrases, and completions of a typed text from the catalog's category and
// product names.

export const autocompleteForm = schema.object({ search_request: schema.text, city_fias: schema.text });

/** More than the five the app shows, so that its limit is seen. */
export const oftenSearched = ['Кроссовки', 'Ботинки', 'Кеды', 'Сапоги', 'Ralf Ringer', 'Босоножки', 'Рюкзак'];

export const completionLimit = 10;

const folded = (text: string) => text.toLocaleLowerCase('ru');

/** The category names, then the product names, that hold the text in any letter case; none for an empty text. */
export function completionsOf(fixtures: Fixtures, text: string): string[] {
  if (text === '') return [];
  const wanted = folded(text);
  const names = [...fixtures.categories.map((category) => category.name), ...fixtures.products.map((product) => product.name)];
  return [...new Set(names.filter((name) => folded(name).includes(wanted)))].slice(0, completionLimit);
}

const oftenSearch: BackendRoute['handle'] = (request) => {
  const key = [...request.query.keys()][0];
  if (key !== undefined) return messageReply(400, `the query has the unknown key "${key}"`);
  if (request.body !== null) return messageReply(400, 'the request has no body');
  return jsonReply(oftenSearched);
};

const autocomplete: BackendRoute['handle'] = (request, { state }) => {
  const refused = refusedBody(autocompleteForm, request.body);
  if (refused !== undefined) return refused;
  const key = [...request.query.keys()][0];
  if (key !== undefined) return messageReply(400, `the query has the unknown key "${key}"`);
  return jsonReply(completionsOf(state.fixtures, (request.body as JsonObject).search_request as string));
};

export const searchRoutes: BackendRoute[] = [
  { method: 'GET', path: '/search/often_search/', handle: oftenSearch },
  { method: 'POST', path: '/search/autocomplete/', handle: autocomplete },
];
