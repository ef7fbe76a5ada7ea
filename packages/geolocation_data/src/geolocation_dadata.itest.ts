/*
 * Runs Geolocation over the real address-service client against a local backend, and checks both
 * the cities that come out and the requests that went in. Each test takes a fresh set of objects
 * from setUp, starts a lookup or a search, and then asks the control client what the backend
 * received. Faults and delays are planted through that same control client, so they have to be set
 * before the call they are meant for. The backend itself is shared by the whole suite and is reset
 * between tests.
 */
import type { GeoData, IEvent, IEventBus } from '@packages/core_interfaces';
import { DadataSuggestions, locateByIpPath, suggestAddressPath } from '@packages/dadata_suggestions';
import { InfoEvent } from '@packages/event_bus';
import { Geolocation, type LocationPlatform } from '@packages/geolocation';
import axios, { create } from 'axios';

import { createControlClient, type ControlClient, type Fault } from '../../../dev_backend/control_client';
import { moscowFiasId } from '../../../dev_backend/fixtures';
import { runtimeFetch } from '../../../dev_backend/runtime_fetch';
import { startBackend, type Backend } from '../../../dev_backend/server';
import { testSettings } from '../../../dev_backend/test_settings';
import { fallbackCity } from './city_mappers';
import { GeolocationDadataRepository } from './geolocation_dadata_repository';

const httpFetch = runtimeFetch();
/**
 * The scheme word is "Token", not "Bearer"; the last test relies on that difference to spot a
 * foreign credential.
 */
const serviceToken = `Token ${testSettings.addressSuggestionToken}`;

// GPS is not asked for here.
const noPlatform: LocationPlatform = {
  // Every method rejects, so no test can get a position or a permission from here by accident.
  isLocationServiceEnabled: () => Promise.reject(new Error('not used')),
  checkPermission: () => Promise.reject(new Error('not used')),
  requestPermission: () => Promise.reject(new Error('not used')),
  getCurrentPosition: () => Promise.reject(new Error('not used')),
};

/**
 * Both are assigned in beforeAll, so they can be used inside hooks and tests but not while the
 * describe blocks are being collected.
 */
let backend: Backend;
let control: ControlClient;

// Token checks on: the address service then insists on its own token.
beforeAll(async () => {
  backend = await startBackend({ checkTokens: true });
  control = createControlClient(backend.url, httpFetch);
});
afterAll(() => backend.close());
// Tests below count the recorded requests or take the first one, so nothing may carry over from
// the test before.
beforeEach(() => control.reset());

/**
 * Builds the whole stack anew, with lists that fill up as the test runs: events put on the bus,
 * failures the client reports, and cities emitted. Passing another token makes the backend refuse
 * the calls.
 */
function setUp(token: string = testSettings.addressSuggestionToken) {
  const posted: IEvent[] = [];
  const bus: IEventBus = { addEvent: (event) => posted.push(event) };
  const failures: unknown[] = [];
  const suggestions = new DadataSuggestions(
    { host: backend.url, token },
    { onFailure: (failure) => failures.push(failure) },
  );
  const geolocation = new Geolocation(bus, new GeolocationDadataRepository(suggestions), noPlatform);
  const cities: GeoData[] = [];
  // Subscribed before the test starts any lookup, so no city emitted by one is missed.
  geolocation.cityDataStream.subscribe((city) => cities.push(city));
  return { geolocation, posted, failures, cities };
}

/**
 * The order of the keys matters, because the bodies are compared as text further down.
 */
const nullConstraint = Object.fromEntries(
  [
    'region', 'city', 'street_type_full', 'settlement_type_full', 'city_district_type_full', 'city_type_full',
    'area_type_full', 'region_type_full', 'country', 'country_iso_code', 'region_iso_code', 'kladr_id',
    'region_fias_id', 'area_fias_id', 'city_fias_id', 'settlement_fias_id', 'street_fias_id',
  ].map((key) => [key, null]),
);
/**
 * The values are null and not undefined: JSON.stringify writes a null key but drops an undefined
 * one, and the comparison would then fail.
 */
const emptyRequest = {
  query: null,
  count: null,
  language: null,
  ip: null,
  locations: null,
  locations_geo: null,
  locations_boost: null,
  from_bound: null,
  to_bound: null,
};

describe('the city of the IP address', () => {
  it('is asked for with every key null and made current', async () => {
    const { geolocation, posted, cities } = setUp();
    // Subscribed before init, whose result is not awaited here; the promise settles on the first
    // city emitted.
    const detected = new Promise<GeoData>((resolve) => geolocation.cityDataStream.subscribe(resolve));
    geolocation.init();
    const city = await detected;

    expect(city).toEqual({ fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва', countryCode: 'RU' });
    // The very object that was emitted, not merely an equal one.
    expect(geolocation.currentCity).toBe(city);
    expect(cities).toEqual([city]);
    const requests = await control.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: locateByIpPath });
    // Stringified, so the key order counts too.
    expect(JSON.stringify(requests[0]?.body)).toBe(JSON.stringify(emptyRequest));
    expect(requests[0]?.headers).toMatchObject({ authorization: serviceToken, 'content-type': 'application/json' });
    expect(posted).toEqual([new InfoEvent('Updated city data by IP')]);
  });

  // `heard` says whether the client passes the problem to onFailure. In these rows an error
  // status, a missing location, an empty body and a refused token stay silent, while a malformed
  // body and a dropped connection are reported.
  it.each<{ name: string; fault?: Omit<Fault, 'method' | 'path'>; token?: string; heard: boolean }>([
    { name: 'an error status with a message', fault: { status: 500, message: 'Internal error' }, heard: false },
    { name: 'an answer without a location', fault: { status: 200 }, heard: false },
    { name: 'an empty body', fault: { body: 'empty' }, heard: false },
    { name: 'an empty body with an error status', fault: { status: 503, body: 'empty' }, heard: false },
    { name: 'a malformed body', fault: { body: 'malformed' }, heard: true },
    { name: 'a dropped connection', fault: { reset: true }, heard: true },
    { name: 'a refused token', token: '0'.repeat(40), heard: false },
  ])('falls back to Moscow on $name', async ({ fault, token, heard }) => {
    // The refused-token row has no fault: there the backend's own token check produces the
    // refusal.
    if (fault) await control.setFault({ method: 'POST', path: locateByIpPath, ...fault });
    // An undefined token selects the default parameter, so only the last row signs in with a wrong
    // one.
    const { geolocation, posted, failures } = setUp(token);
    await geolocation.updateGeolocationByIP();

    expect(geolocation.currentCity).toStrictEqual(fallbackCity);
    // Spelled out as well, so that a change to the shared constant is noticed. The strict
    // comparison also fails on extra keys that hold undefined.
    expect(geolocation.currentCity).toStrictEqual({ fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });
    expect(posted).toEqual([new InfoEvent('Updated city data by IP')]);
    // Checks only whether anything was reported, not how many times.
    expect(failures.length > 0).toBe(heard);
  });

  it('never replaces a city chosen while the answer was on its way', async () => {
    // The delay keeps the answer away long enough for setCity to run first.
    await control.setFault({ method: 'POST', path: locateByIpPath, delayMs: 200 });
    const { geolocation, cities } = setUp();
    const chosen: GeoData = { fiasId: 'c1', name: 'Казань', fullName: 'Респ Татарстан г Казань', countryCode: 'RU' };
    // Deliberately not awaited: the lookup must still be under way when the city is chosen on the
    // next line.
    const detection = geolocation.updateGeolocationByIP();
    geolocation.setCity(chosen);
    await detection;

    expect(geolocation.currentCity).toBe(chosen);
    // A single emission: the late answer is dropped without being announced.
    expect(cities).toEqual([chosen]);
    // The choice holds only against the lookup that was already running. One started afterwards
    // replaces it, so Казань gives way to Moscow.
    await geolocation.updateGeolocationByIP();
    expect(geolocation.currentCity?.fiasId).toBe(moscowFiasId);
  });
});

describe('the city search', () => {
  // Overriding a key that the spread already brought in keeps its place, so country stays ninth
  // among the seventeen keys and the text comparison still holds.
  const russiaOnly = { ...nullConstraint, country: 'Россия' };
  const searchBody = (query: string | null, count: number) => ({
    query,
    count,
    language: null,
    ip: null,
    locations: [russiaOnly],
    locations_geo: null,
    locations_boost: null,
    from_bound: { value: 'city' },
    to_bound: { value: 'settlement' },
  });

  // The second row leaves both fields out: the missing search goes out as a null query, and the
  // missing count becomes the repository's default of 20.
  it.each([
    { name: 'a typed text and 6', query: { search: 'Каз', countOfCities: 6 }, body: searchBody('Каз', 6) },
    { name: 'neither', query: {}, body: searchBody(null, 20) },
  ])('asks with $name in the exact body', async ({ query, body }) => {
    const { geolocation, posted } = setUp();
    await geolocation.updateCities(query);
    const [request] = await control.requests();

    expect(request).toMatchObject({ method: 'POST', path: suggestAddressPath });
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
    expect(request?.headers).toMatchObject({ authorization: serviceToken, 'content-type': 'application/json' });
    expect(posted).toEqual([new InfoEvent('Load cities')]);
  });

  // Each row names only the fields it cares about, so the Шабровский row, for one, says nothing of
  // the FIAS id. In the last row the absent city leaves its separator behind, hence two spaces
  // between region and settlement.
  it.each([
    {
      name: 'a city of federal rank without its region',
      search: 'москва',
      city: { fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва', countryCode: 'RU' },
    },
    {
      name: 'a regional city after its region',
      search: 'Казань',
      city: { fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9', name: 'Казань', fullName: 'Респ Татарстан г Казань' },
    },
    {
      name: 'a settlement after its region and city',
      search: 'Шабровский',
      city: { name: 'Шабровский', fullName: 'Свердловская обл г Екатеринбург поселок Шабровский' },
    },
    {
      name: 'a settlement with no city, leaving a double space',
      search: 'Габишево',
      city: { fiasId: 'e8f2a6d4-1b3c-4d5e-9f70-8a1b2c3d4e5f', fullName: 'Респ Татарстан  с Габишево' },
    },
  ])('labels $name', async ({ search, city }) => {
    const { geolocation } = setUp();
    const lists: (readonly GeoData[])[] = [];
    geolocation.citiesStream.subscribe((list) => lists.push(list));
    await geolocation.updateCities({ search, countOfCities: 6 });

    expect(geolocation.cityList?.[0]).toMatchObject(city);
    // One search emits one list, equal to the one kept in cityList.
    expect(lists).toEqual([geolocation.cityList]);
  });

  it.each<Omit<Fault, 'method' | 'path'>>([{ status: 500 }, { body: 'malformed' }, { reset: true }])(
    'gives an empty list when the service fails (%o)',
    async (fault) => {
      await control.setFault({ method: 'POST', path: suggestAddressPath, ...fault });
      const { geolocation, posted } = setUp();
      await geolocation.updateCities({ search: 'Каз', countOfCities: 6 });
      // updateCities resolves in spite of the failure, and the list is empty rather than left
      // unset.
      expect(geolocation.cityList).toEqual([]);
      expect(posted).toEqual([new InfoEvent('Load cities')]);
    },
  );
});

describe('the service token', () => {
  const bearer = 'Bearer backend-access-token';

  // Runs even when the test fails, so the bearer cannot reach requests made later in this process.
  afterEach(() => {
    delete axios.defaults.headers.common.Authorization;
  });

  it('is the only authorisation the address service sees', async () => {
    // The backend's bearer set everywhere it could leak from: the process-wide defaults and a client
    // of the backend used at the same time.
    axios.defaults.headers.common.Authorization = bearer;
    const backendClient = create({ baseURL: backend.url });
    backendClient.interceptors.request.use((config) => {
      config.headers.set('Authorization', bearer);
      return config;
    });
    const { geolocation } = setUp();
    // Started together so that the requests overlap. The outcome of the backend call is of no
    // interest, so its failure is swallowed and cannot fail the test.
    await Promise.all([
      geolocation.updateGeolocationByIP(),
      geolocation.updateCities({ search: 'Каз', countOfCities: 6 }),
      backendClient.get('/properties/time').catch(() => undefined),
    ]);

    const requests = await control.requests();
    const serviceRequests = requests.filter((request) => request.path.startsWith('/suggestions/'));
    // Without this count the loop below would pass on an empty list.
    expect(serviceRequests).toHaveLength(2);
    for (const request of serviceRequests) {
      expect(request.headers.authorization).toBe(serviceToken);
      // Joins all header values, so a bearer sent under some other header name is found too.
      expect(Object.values(request.headers).join('\n')).not.toContain('Bearer');
    }
  });
});
