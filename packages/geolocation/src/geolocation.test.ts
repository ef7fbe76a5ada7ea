/*
 * Tests `Geolocation` with hand-made platform, repository and memory objects that record what they
 * were asked, so the order of calls is checked as well as the outcome. `setUp` serves the GPS and
 * stream tests and leaves the memory at its default, while `started` passes a memory and records
 * IP lookups for the chosen-city tests. Both collect the posted events in an array.
 */
import type { GeoData, IEvent, ILocation } from '@packages/core_interfaces';
import { ErrorEvent, InfoEvent } from '@packages/event_bus';

import type { ChosenCityMemory } from './chosen_city_memory';
import { Geolocation } from './geolocation';
import type { IGeolocationRepository } from './geolocation_repository';
import type { LocationPermission, LocationPlatform } from './location_platform';

const kazan: GeoData = { fiasId: 'k', name: 'Казань', fullName: 'Респ Татарстан г Казань', countryCode: 'RU' };
const perm: GeoData = { fiasId: 'p', name: 'Пермь', fullName: 'Пермский край г Пермь', countryCode: 'RU' };

/**
 * The IP lookup gives Kazan, so when Perm is current it must have come from `setCity`,
 * `chooseCity` or the memory.
 */
const repository: IGeolocationRepository = {
  getCities: () => Promise.resolve([kazan, perm]),
  getGeolocationByIp: () => Promise.resolve(kazan),
};

/** A platform that answers as told and records what it was asked. */
function platform(serviceEnabled: boolean, permission: LocationPermission, answer?: LocationPermission) {
  const asked: string[] = [];
  const position: ILocation = { longitude: 49.1, latitude: 55.8 };
  const stand: LocationPlatform = {
    // The comma expression records the question first and then yields the answer.
    isLocationServiceEnabled: async () => (asked.push('service'), serviceEnabled),
    checkPermission: async () => (asked.push('check'), permission),
    // Without `answer` the prompt repeats the permission that was checked.
    requestPermission: async () => (asked.push('request'), answer ?? permission),
    getCurrentPosition: async () => {
      asked.push('position');
      // Depends on the permission checked at first, not on the prompt's answer: it stands for a
      // device that was denied for good beforehand.
      if (permission === 'deniedForever') throw new Error('User denied permissions to access the device location.');
      return position;
    },
  };
  return { stand, asked };
}

function setUp(stand: LocationPlatform) {
  const posted: IEvent[] = [];
  const geolocation = new Geolocation({ addEvent: (event) => posted.push(event) }, repository, stand);
  const locations: ILocation[] = [];
  // Subscribes before any update, because the stream does not replay earlier locations.
  geolocation.locationStream.subscribe((location) => locations.push(location));
  return { geolocation, posted, locations };
}

describe('updateGeolocationByGPS', () => {
  const unable = new InfoEvent('Unable to determine location');

  // Columns: case name, service on, permission checked, prompt's answer, expected calls. The first
  // row has a valid permission, so the service alone stops it; 'check' is still listed because
  // both questions are asked before either answer is acted on. No row reaches 'position'.
  it.each<[string, boolean, LocationPermission, LocationPermission | undefined, string[]]>([
    ['the location service is off', false, 'whileInUse', undefined, ['service', 'check']],
    ['the permission is refused again', true, 'denied', 'denied', ['service', 'check', 'request']],
    ['the prompt refuses it for good', true, 'denied', 'deniedForever', ['service', 'check', 'request']],
    ['the prompt cannot tell', true, 'denied', 'unableToDetermine', ['service', 'check', 'request']],
  ])('posts "Unable to determine location" and emits nothing when %s', async (_name, on, permission, answer, asked) => {
    const device = platform(on, permission, answer);
    const { geolocation, posted, locations } = setUp(device.stand);
    await geolocation.updateGeolocationByGPS();

    expect(posted).toEqual([unable]);
    expect(locations).toEqual([]);
    expect(geolocation.lastLocation).toBeUndefined();
    expect(device.asked).toEqual(asked);
  });

  // The prompt appears only in the second row, where the check gave 'denied'; 'position' comes
  // last in both.
  it.each<[string, LocationPermission, LocationPermission | undefined, string[]]>([
    ['a permission given before', 'whileInUse', undefined, ['service', 'check', 'position']],
    ['a permission given at the prompt', 'denied', 'always', ['service', 'check', 'request', 'position']],
  ])('reads the position with %s', async (_name, permission, answer, asked) => {
    const device = platform(true, permission, answer);
    const { geolocation, posted, locations } = setUp(device.stand);
    await geolocation.updateGeolocationByGPS();

    // `toEqual` ignores the class, so the emitted `Location` matches a plain object.
    expect(locations).toEqual([{ longitude: 49.1, latitude: 55.8 }]);
    // The stored location is the very object that was emitted, not a copy.
    expect(geolocation.lastLocation).toBe(locations[0]);
    expect(posted).toEqual([new InfoEvent('Updated geolocation by GPS')]);
    expect(device.asked).toEqual(asked);
  });

  it('does not ask again when denied for good, and reports the failing read', async () => {
    const device = platform(true, 'deniedForever');
    const { geolocation, posted } = setUp(device.stand);
    // The failure is both posted and rethrown, so the caller sees the rejection as well as the
    // event.
    await expect(geolocation.updateGeolocationByGPS()).rejects.toThrow('User denied permissions');

    // There is no 'request' here: only 'denied' leads to the prompt, while 'deniedForever' goes
    // straight to the read.
    expect(device.asked).toEqual(['service', 'check', 'position']);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toBeInstanceOf(ErrorEvent);
    expect(posted[0]).toMatchObject({ text: 'UnexpectedError' });
  });
});

describe('the city stream', () => {
  it('gives a late listener nothing until the next city is set', async () => {
    const { geolocation } = setUp(platform(true, 'whileInUse').stand);
    // Kazan is emitted while nobody listens, and is gone for later subscribers; they must read
    // `currentCity` for it.
    await geolocation.updateGeolocationByIP();
    const cities: GeoData[] = [];
    geolocation.cityDataStream.subscribe((city) => cities.push(city));

    expect(geolocation.currentCity).toBe(kazan);
    expect(cities).toEqual([]);
    geolocation.setCity(perm);
    expect(cities).toEqual([perm]);
  });
});

describe('the chosen city', () => {
  // One shared error serves failing reads and writes, so both give the same expected event text.
  const stored = new Error('storage is full');

  /** A memory holding `held`, failing as told, that records what it was handed. */
  function memory({ held, readFails, writeFails }: { held?: GeoData; readFails?: boolean; writeFails?: boolean }) {
    const remembered: GeoData[] = [];
    const stand: ChosenCityMemory = {
      read: () => (readFails === true ? Promise.reject(stored) : Promise.resolve(held)),
      // Records the city before failing, so `remembered` lists attempted writes, not successful
      // ones.
      remember: (city) => (remembered.push(city), writeFails === true ? Promise.reject(stored) : Promise.resolve()),
    };
    return { stand, remembered };
  }

  function started(stand: ChosenCityMemory) {
    const posted: IEvent[] = [];
    const asked: string[] = [];
    const byIp: IGeolocationRepository = {
      ...repository,
      // Overrides the shared lookup to note each call; an empty `asked` then proves that none was
      // made.
      getGeolocationByIp: () => (asked.push('ip'), Promise.resolve(kazan)),
    };
    const geolocation = new Geolocation({ addEvent: (event) => posted.push(event) }, byIp, platform(true, 'whileInUse').stand, stand);
    return { geolocation, posted, asked };
  }

  // Columns: case name, memory settings, expected city, expected IP lookups, expected events in
  // order. In the last row the read failure must come before the success of the lookup, since the
  // lookup starts only after the read has settled.
  it.each<[string, Parameters<typeof memory>[0], GeoData, string[], IEvent[]]>([
    ['a remembered city is current at once, and no IP lookup replaces it', { held: perm }, perm, [], []],
    ['without one the IP lookup finds the city', {}, kazan, ['ip'], [new InfoEvent('Updated city data by IP')]],
    [
      'an unreadable memory is posted, and the IP lookup finds the city',
      { readFails: true },
      kazan,
      ['ip'],
      [new ErrorEvent('UnexpectedError', 'Error: storage is full'), new InfoEvent('Updated city data by IP')],
    ],
  ])('at start: %s', async (_name, held, current, asked, posted) => {
    const setup = started(memory(held).stand);
    await setup.geolocation.init();
    // `init` does not wait for the IP lookup. A timer of 0 fires after the pending promise
    // callbacks, so the lookup and its event are done by then.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(setup.geolocation.currentCity).toEqual(current);
    expect(setup.asked).toEqual(asked);
    expect(setup.posted).toEqual(posted);
  });

  // Both calls make a city current, but only `chooseCity` writes, so Kazan never reaches the
  // memory.
  it('remembers a chosen city, but not one set otherwise', () => {
    const kept = memory({});
    const { geolocation } = started(kept.stand);
    geolocation.setCity(kazan);
    geolocation.chooseCity(perm);

    // Checked without any waiting: the choice is current as soon as `chooseCity` returns.
    expect(geolocation.currentCity).toBe(perm);
    expect(kept.remembered).toEqual([perm]);
  });

  it('keeps a chosen city current when it cannot be remembered, and posts the failure', async () => {
    const { geolocation, posted } = started(memory({ writeFails: true }).stand);
    geolocation.chooseCity(perm);
    // `chooseCity` returns nothing to await, so the timer gives the rejected write time to be
    // posted.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(geolocation.currentCity).toBe(perm);
    expect(posted).toEqual([new ErrorEvent('UnexpectedError', 'Error: storage is full')]);
  });
});
