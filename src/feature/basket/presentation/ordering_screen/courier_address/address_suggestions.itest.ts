import { DadataSuggestions, suggestAddressPath } from '@packages/dadata_suggestions';

import { moscowFiasId } from '../../../../../../dev_backend/fixtures';
import { testSettings } from '../../../../../../dev_backend/test_settings';
import { withStandIn } from '../../../../../../jest/stand_in';

import { forgetRecipient } from '../remembered_recipient';
import { checkoutKit, method } from '../testing/checkout_test_kit';

// Token checks on: the suggestions go with the service's own token.
const standIn = withStandIn({ checkTokens: true });

afterEach(forgetRecipient);

async function checkout() {
  const failures: unknown[] = [];
  // `onFailure` collects what the client reports, so a test can tell a failed request from an
  // empty answer.
  const addressSuggestions = new DadataSuggestions(
    { host: standIn.url, token: testSettings.addressSuggestionToken },
    { onFailure: (failure) => failures.push(failure) },
  );
  const kit = checkoutKit({ methods: [method('courier', 'delivery')], addressSuggestions });
  kit.geolocation.currentCity = { fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва' };
  await kit.presenter.init();
  return { ...kit, failures };
}

/**
 * One constraint in wire form: seventeen keys in the order they are sent, the city's id under
 * `key` and null elsewhere. Reordering the names breaks the stringified comparison below.
 */
const constraint = (key: string) =>
  Object.fromEntries(
    [
      'region', 'city', 'street_type_full', 'settlement_type_full', 'city_district_type_full', 'city_type_full',
      'area_type_full', 'region_type_full', 'country', 'country_iso_code', 'region_iso_code', 'kladr_id',
      'region_fias_id', 'area_fias_id', 'city_fias_id', 'settlement_fias_id', 'street_fias_id',
    ].map((name) => [name, name === key ? moscowFiasId : null]),
  );

it('asks the service within the city and lists its answer by display text', async () => {
  const { presenter } = await checkout();
  const options = await presenter.buildSuggestions({ text: 'Тверская 7' });

  expect(options.map((option) => presenter.displayStringForOption(option))).toEqual(['ул Тверская, д 7']);
  const [request] = await standIn.requestsTo('POST', suggestAddressPath);
  expect(request?.headers.authorization).toBe(`Token ${testSettings.addressSuggestionToken}`);
  // Stringified, so the key order counts too.
  expect(JSON.stringify(request?.body)).toBe(
    JSON.stringify({
      query: 'Тверская 7',
      count: 10,
      language: '',
      ip: null,
      locations: ['city_fias_id', 'settlement_fias_id', 'area_fias_id', 'city_fias_id', 'region_fias_id'].map(constraint),
      locations_geo: null,
      locations_boost: null,
      from_bound: null,
      to_bound: null,
    }),
  );
  presenter.dispose();
});

it('answers nothing for an unknown address or a failing service, and still finds the earlier suggestion', async () => {
  const { presenter, failures } = await checkout();
  await presenter.buildSuggestions({ text: 'Арбат 10' });
  expect(await presenter.buildSuggestions({ text: 'Несуществующая улица 5' })).toEqual([]);
  await standIn.control.setFault({ method: 'POST', path: suggestAddressPath, reset: true });
  expect(await presenter.buildSuggestions({ text: 'Арбат 10 кв' })).toEqual([]);

  // Only the reset request counts as a failure; the unknown address got a valid, empty answer.
  expect(failures).toHaveLength(1);
  // Neither empty result replaced the list kept from the first request. The lookup text leaves out
  // the city, which the found value includes.
  expect(presenter.optionFromString('ул Арбат, д 10')?.value).toBe('г Москва, ул Арбат, д 10');
  presenter.dispose();
});
