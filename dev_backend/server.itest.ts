/*
 * Tests the development backend end to end: one server is started for the file, requests reach it
 * over HTTP, and a control client sets faults, stock and parameters or reads the request log. A
 * reset before each test keeps the settings of one from reaching the next. The suites go from
 * faults, the log and CORS to the endpoints themselves; the last suite starts a second server,
 * because token checks are chosen at the start.
 */
import http from 'node:http';

import { ControlRequestError, createControlClient, type ControlClient, type Fault } from './control_client';
import { generateFixtures, moscowFiasId } from './fixtures';
import { runtimeFetch } from './runtime_fetch';
import { startBackend, type Backend } from './server';

const httpFetch = runtimeFetch();
/**
 * Written out instead of read from the fixtures, so that the suggestion test compares against an
 * independent value.
 */
const kazanFiasId = '93b3df57-4c89-44df-ac42-96f05e9cd3b9';

let backend: Backend;
let control: ControlClient;

// The server's address is known only once it has started, so the control client has to be made
// after it.
beforeAll(async () => {
  backend = await startBackend();
  control = createControlClient(backend.url, httpFetch);
});
afterAll(() => backend.close());
// The arrow returns the promise, which makes jest wait for the reset before the test sends its
// first request.
beforeEach(() => control.reset());

const get = (path: string, headers: Record<string, string> = {}) => httpFetch(`${backend.url}${path}`, { headers });
/**
 * The caller's headers are spread last, so a "Content-Type" among them replaces the JSON one.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  httpFetch(`${backend.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

type RawAnswer = { status: number; headers: http.IncomingHttpHeaders; body: string };

/** A request below fetch, for what fetch hides: a dropped connection, preflight headers. */
function rawRequest(options: http.RequestOptions): Promise<RawAnswer> {
  // Resolves when the whole body has been read. A connection closed before any answer arrives as
  // the request's "error" event and rejects.
  return new Promise((resolve, reject) => {
    // Without a shared agent each request opens a connection of its own, so a dropped one cannot
    // affect a later request.
    const request = http.request(`${backend.url}${options.path ?? '/'}`, { ...options, agent: false }, (response) => {
      let body = '';
      // With an encoding set the chunks are strings, and a Cyrillic letter split between two
      // chunks is still put together correctly.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * Reads the claims from the second of the token's dot-separated parts and does not check the
 * signature. A token without that part makes JSON.parse throw, which fails the test.
 */
function jwtPayload(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('faults', () => {
  const timePath = '/properties/time';
  // A symbol equals no text, so it can mark the row whose body only has to fail parsing.
  const unparseable = Symbol('unparseable');

  // "status" and "body" are what the client must see for the fault beside them. A fault that
  // replaces only the body keeps the status 200, and a null message counts as one left out: both
  // give "{}".
  it.each<{ name: string; fault: Omit<Fault, 'method' | 'path'>; status: number; body: string | symbol }>([
    { name: 'a status with a message', fault: { status: 500, message: 'x' }, status: 500, body: '{"message":"x"}' },
    { name: 'a status without a message', fault: { status: 471 }, status: 471, body: '{}' },
    { name: 'a status with a null message', fault: { status: 401, message: null }, status: 401, body: '{}' },
    { name: 'an empty body', fault: { body: 'empty' }, status: 200, body: '' },
    { name: 'an empty body with a status', fault: { body: 'empty', status: 502 }, status: 502, body: '' },
    { name: 'a malformed body', fault: { body: 'malformed' }, status: 200, body: unparseable },
    { name: 'a JSON body of its own', fault: { json: { price: '1' } }, status: 200, body: '{"price":"1"}' },
    { name: 'a JSON body with a status', fault: { json: ['x'], status: 400 }, status: 400, body: '["x"]' },
  ])('answers $name', async ({ fault, status, body }) => {
    await control.setFault({ method: 'GET', path: timePath, ...fault });
    const response = await get(timePath);
    // Taken as text, since json() would reject on the empty and the malformed bodies.
    const text = await response.text();

    expect(response.status).toBe(status);
    // A faulty answer needs this header too: without it a browser would hide the status and the
    // body from the app's web build.
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    if (body === unparseable) expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
    else expect(text).toBe(body);
  });

  it('matches a route pattern as well as the path as sent', async () => {
    // The fault is set on the route's pattern, while the request carries a real file name.
    await control.setFault({ method: 'GET', path: '/media/:name', status: 503 });
    expect((await get('/media/boot_brown.png')).status).toBe(503);
  });

  it('applies to every method and path for "*", a more precise fault first', async () => {
    // The three faults overlap. The GET for the time matches all of them and gets the most
    // precise, 500; the GET for a picture matches two and gets 502; the preflight and the POST
    // match only the widest and get 503.
    await control.setFault({ method: '*', path: '*', status: 503 });
    await control.setFault({ method: 'GET', path: '*', status: 502 });
    await control.setFault({ method: 'GET', path: timePath, status: 500 });
    const preflight = await rawRequest({ method: 'OPTIONS', path: '/auth/v1/token/free' });

    expect([(await get(timePath)).status, (await get('/media/boot_brown.png')).status, preflight.status]).toEqual([
      500, 502, 503,
    ]);
    expect((await post('/auth/v1/token/free', { user_uuid: 'u-1' })).status).toBe(503);
  });

  it('is bound to its method', async () => {
    // Same path, other method: the GET must pass as if no fault were set.
    await control.setFault({ method: 'POST', path: timePath, status: 500 });
    expect((await get(timePath)).status).toBe(200);
  });

  it('delays the answer', async () => {
    const delayMs = 200;
    await control.setFault({ method: 'GET', path: timePath, delayMs });
    // Started after the fault is set, so that the time of the control request does not count
    // towards the delay.
    const started = Date.now();
    const response = await get(timePath);

    // A delay by itself changes neither the status nor the route's answer.
    expect(response.status).toBe(200);
    // The timer may fire a millisecond early on a coarse clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(delayMs - 5);
  });

  it('drops the connection without an answer', async () => {
    await control.setFault({ method: 'GET', path: timePath, reset: true });
    // The code tells a connection dropped after it was opened from one that was refused, which
    // would give ECONNREFUSED.
    await expect(rawRequest({ method: 'GET', path: timePath })).rejects.toMatchObject({ code: 'ECONNRESET' });
  });

  it('applies to as many requests as "times" says', async () => {
    await control.setFault({ method: 'GET', path: timePath, status: 500, times: 2 });
    const statuses: number[] = [];
    // The requests go one after another because the order of the statuses is compared; the third
    // shows that the fault is used up after two.
    for (let index = 0; index < 3; index += 1) statuses.push((await get(timePath)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('stops when cleared', async () => {
    await control.setFault({ method: 'GET', path: timePath, status: 500 });
    // Clears the faults alone, without the full reset that runs before each test.
    await control.clearFaults();
    expect((await get(timePath)).status).toBe(200);
  });

  // Each row has no effect or contradicts itself: a message without a status to carry it, two
  // bodies at once, or "handled" without the reset it belongs to. The method and path added below
  // are valid, so the refusal is due to the row.
  it.each<[string, Omit<Fault, 'method' | 'path'>]>([
    ['says nothing to do', { message: 'x' }],
    ['gives a body twice', { body: 'empty', json: {} }],
    ['is handled without a reset', { status: 500, handled: true }],
  ])('refuses a fault that %s', async (_name, fault) => {
    await expect(control.setFault({ method: 'GET', path: timePath, ...fault })).rejects.toBeInstanceOf(
      ControlRequestError,
    );
  });
});

describe('request log', () => {
  it('keeps method, path, query order, body and lower-case headers, and skips control requests', async () => {
    // The key "b" stands on both sides of "a" to show why the log keeps the query as a list of
    // pairs: a plain object would lose one value and the order.
    await get('/properties/time?b=2&a=1&b=3', { 'X-Trace-Id': 'trace-1' });
    await post('/auth/v1/token/free', { user_uuid: 'u-1' });
    // Neither a route nor JSON is needed for an entry: this request is logged as well, with its
    // body kept as plain text.
    await httpFetch(`${backend.url}/nowhere`, { method: 'PUT', body: 'plain text' });

    // The whole list is compared, so a control request that slipped into the log, such as the
    // reset before this test, would fail here.
    expect(await control.requests()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/properties/time',
        query: [
          ['b', '2'],
          ['a', '1'],
          ['b', '3'],
        ],
        body: null,
        headers: expect.objectContaining({ 'x-trace-id': 'trace-1' }),
      }),
      expect.objectContaining({ method: 'POST', path: '/auth/v1/token/free', query: [], body: { user_uuid: 'u-1' } }),
      expect.objectContaining({ method: 'PUT', path: '/nowhere', body: 'plain text' }),
    ]);
    await control.clearRequests();
    // Reading the log leaves no entry either, or this second read would find the first one.
    expect(await control.requests()).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers a preflight with the methods and the requested headers', async () => {
    const answer = await rawRequest({
      method: 'OPTIONS',
      path: '/auth/v1/token/free',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,deviceuuid',
      },
    });

    // A preflight succeeds with 204 and no content. The headers allowed are expected to be exactly
    // the list that was asked for.
    expect(answer.status).toBe(204);
    expect(answer.headers).toMatchObject({
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': 'authorization,content-type,deviceuuid',
    });
  });

  it("lets the order's key through the order's preflight", async () => {
    const answer = await rawRequest({
      method: 'OPTIONS',
      path: '/order/create/',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,idempotency-key',
      },
    });

    expect(answer.status).toBe(204);
    // Split into names, so that the place in the list does not matter. A browser would not send
    // the order at all if this header were not allowed.
    expect(String(answer.headers['access-control-allow-headers']).split(',')).toContain('idempotency-key');
  });

  it('exposes the Date header of every answer', async () => {
    // A path without a route is used on purpose: the headers have to be on a 404 too.
    const response = await get('/nowhere');

    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-expose-headers')).toBe('Date');
    // A missing Date header becomes an empty text, which parses to NaN, so its absence fails the
    // test as well.
    expect(Number.isNaN(Date.parse(response.headers.get('date') ?? ''))).toBe(false);
  });
});

describe('endpoints', () => {
  it('issues an anonymous token pair, one user id per user UUID', async () => {
    const first = await post('/auth/v1/token/free', { user_uuid: 'uuid-a' });
    const body = (await first.json()) as Record<string, unknown>;
    const again = (await (await post('/auth/v1/token/free', { user_uuid: 'uuid-a' })).json()) as typeof body;

    expect(first.status).toBe(200);
    // Sorted and compared as a whole: the order of the keys is free, but an extra or a missing one
    // fails.
    expect(Object.keys(body).sort()).toEqual(['access_token', 'refresh_token', 'user_id', 'user_uuid']);
    expect(body.user_uuid).toBe('uuid-a');
    expect(Number.isSafeInteger(body.user_id)).toBe(true);
    const payload = jwtPayload(String(body.refresh_token));
    expect(Number.isSafeInteger(payload.iat)).toBe(true);
    expect(Number(payload.exp)).toBeGreaterThan(Number(payload.iat));
    // The second request for the same UUID must find the same user and still get a fresh refresh
    // token.
    expect(again.user_id).toBe(body.user_id);
    expect(again.refresh_token).not.toBe(body.refresh_token);
  });

  it('renews a pair for the same subject', async () => {
    const free = await post('/auth/v1/token/free', { user_uuid: 'uuid-r' });
    const issued = (await free.json()) as Record<string, string>;
    const response = await post('/auth/v1/token/refresh', { refresh_token: issued.refresh_token });
    const renewed = (await response.json()) as Record<string, string>;

    expect(response.status).toBe(200);
    expect(Object.keys(renewed).sort()).toEqual(['access_token', 'refresh_token']);
    // The subject is the claim that ties a pair to its user, so it has to survive the renewal. If
    // either token were missing, jwtPayload would throw instead of letting two undefined values
    // match.
    expect(jwtPayload(renewed.refresh_token ?? '').sub).toBe(jwtPayload(issued.refresh_token ?? '').sub);
  });

  it('tells the time in whole seconds', async () => {
    const body = (await (await get('/properties/time')).json()) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['unix_timestamp']);
    // Refuses a fraction as well as a number sent as text.
    expect(Number.isSafeInteger(body.unix_timestamp)).toBe(true);
  });

  it('lists the global parameters', async () => {
    const parameters = (await (await get('/console-api/v1/global-parameters/')).json()) as Record<string, unknown>[];
    // Each parameter is reduced to its sorted key names, and one with exactly these five is
    // enough.
    expect(parameters.map((parameter) => Object.keys(parameter).sort())).toContainEqual([
      'comment',
      'enable',
      'id',
      'name',
      'value',
    ]);
    expect(parameters).toContainEqual(expect.objectContaining({ name: 'MobileVersion', value: expect.any(String) }));
  });

  it('takes the values a test sets for a global parameter until the next reset', async () => {
    // Gives a list because a name may occur more than once: two values set for one name come back
    // as two parameters.
    const versions = async () =>
      ((await (await get('/console-api/v1/global-parameters/')).json()) as { name: string; value: string }[])
        .filter((parameter) => parameter.name === 'MobileVersion')
        .map((parameter) => parameter.value);
    await control.setGlobalParameter('MobileVersion', ['2.1.0', '3.0.0']);
    expect(await versions()).toEqual(['2.1.0', '3.0.0']);
    // Reset explicitly here, since the return to "1.0.0" is itself under test.
    await control.reset();
    expect(await versions()).toEqual(['1.0.0']);
  });

  it('sets the stock of every offer a link reaches, an unlisted product\'s too; a cart line above it is marked', async () => {
    // The id comes from fixtures generated in the test, which works because the server's generator
    // gives its offers the same ids.
    const offer = generateFixtures({ mediaBaseUrl: backend.url }).unlistedProducts[0]?.offers[0];
    if (offer === undefined) throw new Error('The fixtures have no unlisted product');
    // One piece in stock against two in the cart: the line below keeps its count of 2 and is
    // marked unavailable with a maximum of 1, instead of being cut down.
    await control.setStock(offer.id, 1);
    const answer = await httpFetch(`${backend.url}/cart/v1/cart/`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ offer_id: offer.id, city_fias: moscowFiasId, count: 2, bonus_programs: [] }),
    });
    const { offers } = (await answer.json()) as { offers: { id: number }[] };
    expect(offers.find((line) => line.id === offer.id)).toMatchObject({ count: 2, max_count: 1, available: false, error: 'Доступно 1 шт.' });
    // An id that belongs to no offer is refused, not ignored.
    await expect(control.setStock(-1, 1)).rejects.toThrow(ControlRequestError);
  });

  const suggestPath = '/suggestions/api/4_1/rs/suggest/address';
  // The location filter is sent with all its keys, null in each except the country.
  const russia = Object.fromEntries(
    ['region', 'city', 'street_type_full', 'settlement_type_full', 'city_district_type_full', 'city_type_full']
      .concat(['area_type_full', 'region_type_full', 'country', 'country_iso_code', 'region_iso_code', 'kladr_id'])
      .concat(['region_fias_id', 'area_fias_id', 'city_fias_id', 'settlement_fias_id', 'street_fias_id'])
      .map((key) => [key, key === 'country' ? 'Россия' : null]),
  );
  // A null query stands for a field with nothing typed in it. The bounds ask for places from city
  // down to settlement.
  const citySearch = (query: string | null, count: number) => ({
    query,
    count,
    language: null,
    ip: null,
    locations: [russia],
    locations_geo: null,
    locations_boost: null,
    from_bound: { value: 'city' },
    to_bound: { value: 'settlement' },
  });
  type Suggestion = { value: string; unrestricted_value: string; data: Record<string, unknown> };
  // The status is not checked: an error answer has no "suggestions", so the test fails when it
  // uses the result.
  const suggest = async (body: unknown) =>
    ((await (await post(suggestPath, body)).json()) as { suggestions: Suggestion[] }).suggestions;

  it('suggests cities for a typed text, every record key written', async () => {
    // Only the first suggestion is taken, so the city has to lead the list, not merely be in it.
    const [kazan] = await suggest(citySearch('Каз', 6));

    expect(kazan).toMatchObject({ value: 'г Казань', unrestricted_value: 'Респ Татарстан, г Казань' });
    expect(kazan?.data).toMatchObject({ city_fias_id: kazanFiasId, city: 'Казань', country_iso_code: 'RU' });
    // Keys without a value count too, as each record is sent in full. Adding a key to the record
    // means raising this number.
    expect(Object.keys(kazan?.data ?? {})).toHaveLength(82);
  });

  // The first row shows that letter case is ignored and that Moscow is both region and city; the
  // second finds a settlement together with the city it belongs to. Only the fields named are
  // compared, and a null one must really be null.
  it.each([
    { query: 'москва', data: { region: 'Москва', city: 'Москва', city_fias_id: moscowFiasId, settlement: null } },
    {
      query: 'Шабровский',
      data: { region_with_type: 'Свердловская обл', city_with_type: 'г Екатеринбург', settlement: 'Шабровский' },
    },
  ])('suggests "$query" with its region, city and settlement', async ({ query, data }) => {
    const [first] = await suggest(citySearch(query, 6));
    expect(first?.data).toMatchObject(data);
  });

  it('lists the largest cities, as many as asked, when no text is typed', async () => {
    const suggestions = await suggest(citySearch(null, 6));
    expect(suggestions).toHaveLength(6);
    expect(suggestions[0]?.data.city_fias_id).toBe(moscowFiasId);
  });

  it('locates the caller in Moscow', async () => {
    const response = await post('/suggestions/api/4_1/rs/iplocate/address', { ip: null });
    const { location } = (await response.json()) as { location: Suggestion };
    expect(location.value).toBe('г Москва');
    expect(location.data.city_fias_id).toBe(moscowFiasId);
  });

  it('serves the pictures the fixtures point at', async () => {
    // The picture links are built from this base, so it must be the running server's own media
    // path for them to lead back to it.
    const [product] = generateFixtures({ mediaBaseUrl: `${backend.url}/media` }).products;
    const response = await httpFetch(product?.colours[0]?.pictureUrls[0] ?? '');
    const bytes = Buffer.from(await response.arrayBuffer());

    expect(response.headers.get('content-type')).toBe('image/png');
    // The content type alone could be right over a wrong body, so the file's PNG signature is
    // compared as well.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  // The last path differs from a real route only by its closing slash, which must be enough to
  // miss it.
  it.each(['/nowhere', '/media/secrets.png', '/auth/v1/token/free/'])('answers 404 for %s', async (path) => {
    // That path is sent with the method of the real route, so the slash is the only reason for its
    // 404.
    const response = await httpFetch(`${backend.url}${path}`, { method: path.startsWith('/auth') ? 'POST' : 'GET' });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: 'Not found' });
  });

  it('starts user ids over after a reset', async () => {
    const userId = async (uuid: string) =>
      ((await (await post('/auth/v1/token/free', { user_uuid: uuid })).json()) as { user_id: number }).user_id;
    const first = await userId('first');
    await userId('second');
    await control.reset();
    // "second" had a later id than "first" before the reset; asked for first afterwards, it gets
    // the id that "first" had.
    expect(await userId('second')).toBe(first);
  });
});

describe('with token checks on', () => {
  let strict: Backend;
  beforeAll(async () => {
    // This server is not reached by the control client, whose reset before each test goes to the
    // shared one.
    strict = await startBackend({ checkTokens: true });
  });
  afterAll(() => strict.close());

  const call = (path: string, init: RequestInit = {}) => httpFetch(`${strict.url}${path}`, init);
  const parametersWith = (token: string) =>
    call('/console-api/v1/global-parameters/', { headers: { Authorization: `Bearer ${token}` } });

  it('accepts only tokens it issued', async () => {
    // The anonymous pair is given out without a token even with the checks on; otherwise no client
    // could obtain its first one.
    const issued = (await (
      await call('/auth/v1/token/free', { method: 'POST', body: JSON.stringify({ user_uuid: 'strict' }) })
    ).json()) as Record<string, string>;

    expect((await parametersWith(issued.access_token ?? '')).status).toBe(200);
    expect((await parametersWith('forged')).status).toBe(401);
    // Being issued by this server is not enough: a refresh token is refused where an access token
    // is expected.
    expect((await parametersWith(issued.refresh_token ?? '')).status).toBe(401);
    const refresh = await call('/auth/v1/token/refresh', {
      method: 'POST',
      body: JSON.stringify({ refresh_token: 'forged' }),
    });
    expect(refresh.status).toBe(401);
  });
});
