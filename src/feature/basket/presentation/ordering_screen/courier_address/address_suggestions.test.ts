/*
 * Checks the address suggestions without a network, from the display text of a single suggestion
 * up to what choosing one does to the checkout. `joinSuggestion` is tested on plain data; the
 * other tests drive a presenter built by `courierCheckout` over a `queuedService`, whose queued
 * answers decide what each request gets. Choosing a suggestion is followed through the text
 * fields, the closing of the sheet, the tooltip and the reload of the delivery methods.
 */
import type { AddressSuggestion, AddressSuggestionRequest, SuggestionData } from '@packages/dadata_suggestions';
import { firstValueFrom, filter } from 'rxjs';

import { forgetRecipient } from '../remembered_recipient';
import { checkoutKit, method } from '../testing/checkout_test_kit';

import { joinSuggestion } from './address_suggestions';

afterEach(forgetRecipient);

const tverskaya: SuggestionData = { cityWithType: 'г Москва', street: 'Тверская', streetWithType: 'ул Тверская' };
/**
 * `value` carries the city and defaults to the street's address even when `data` describes another
 * place. The display text must therefore come from `data` alone, as the settlement case below
 * shows.
 */
const suggestion = (data: SuggestionData, value = 'г Москва, ул Тверская'): AddressSuggestion => ({ value, unrestrictedValue: value, data });
const house7 = suggestion({ ...tverskaya, houseType: 'д', house: '7' }, 'г Москва, ул Тверская, д 7');
const flat12 = suggestion({ ...tverskaya, houseType: 'д', house: '7', flatType: 'кв', flat: '12' }, 'г Москва, ул Тверская, д 7, кв 12');
const street = suggestion(tverskaya);

describe('the display text', () => {
  it.each<[string, AddressSuggestion, string]>([
    ['a street without the city', street, 'ул Тверская'],
    ['a house', house7, 'ул Тверская, д 7'],
    [
      'a settlement first, then the parts present',
      suggestion({ settlementWithType: 'поселок Шабровский', street: 'Лесная', streetWithType: 'ул Лесная', house: '3', houseType: 'д', blockType: 'к', block: '2', flatType: 'кв', flat: '5' }),
      'поселок Шабровский, ул Лесная, д 3, к 2, кв 5',
    ],
    ['a street without its typed form, a house without its type', suggestion({ street: 'Арбат', house: '10' }), 'Арбат, 10'],
    ['a block without a house', suggestion({ ...tverskaya, blockType: 'стр', block: '1' }), 'ул Тверская, стр 1'],
    ['no data', { value: 'г Москва' }, ''],
  ])('%s', (_name, given, text) => expect(joinSuggestion(given)).toBe(text));
});

/** An address service that answers the lists the test queues, one per request, and records the requests. */
function queuedService(...answers: (readonly AddressSuggestion[] | undefined | Error)[]) {
  const requests: AddressSuggestionRequest[] = [];
  return {
    requests,
    suggest(request: AddressSuggestionRequest) {
      requests.push(request);
      // An exhausted queue gives undefined, the same as a queued absent answer, so
      // `queuedService()` with no arguments suits tests that never ask for suggestions.
      const answer = answers.shift();
      // A queued error becomes a rejected promise rather than a throw, which takes `build` into
      // its catch branch.
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer === undefined ? undefined : { suggestions: answer });
    },
  };
}

async function courierCheckout(service: ReturnType<typeof queuedService>, methods = [method('courier', 'delivery')]) {
  const kit = checkoutKit({ methods, addressSuggestions: service });
  await kit.presenter.init();
  const closed: boolean[] = [];
  // Plays the part of the open sheet: the presenter gets a close callback, and each call to it
  // leaves its result in `closed`.
  kit.presenter.addressSheetOpened((result) => closed.push(result));
  return { ...kit, closed };
}

describe('the suggestions', () => {
  it('asks within the city by each of its levels and keeps the last non-empty list over empty answers', async () => {
    // One filled list, then the three ways to get nothing: an empty list, an absent answer and a
    // rejection. Each of the three must return an empty array and leave the kept list alone.
    const service = queuedService([street, house7], [], undefined, new Error('offline'));
    const { presenter, logged } = await courierCheckout(service);

    expect(await presenter.buildSuggestions({ text: 'Тверская' })).toEqual([street, house7]);
    expect(await presenter.buildSuggestions({ text: 'Тверская 7' })).toEqual([]);
    expect(await presenter.buildSuggestions({ text: 'Тверская 7 ' })).toEqual([]);
    expect(await presenter.buildSuggestions({ text: 'Тверская 7 к' })).toEqual([]);

    // The first request stands for all: the current city's id is tried at each level, because the
    // same id may name a city, a settlement, an area or a region. The city level appears twice,
    // and the order is part of the expectation.
    expect(service.requests[0]).toEqual({
      query: 'Тверская',
      count: 10,
      language: '',
      locations: [
        { cityFiasId: 'moscow-fias' },
        { settlementFiasId: 'moscow-fias' },
        { areaFiasId: 'moscow-fias' },
        { cityFiasId: 'moscow-fias' },
        { regionFiasId: 'moscow-fias' },
      ],
    });
    expect(presenter.lastSuggestions).toEqual([street, house7]);
    expect(presenter.optionFromString('ул Тверская, д 7')).toBe(house7);
    // The lookup compares exactly, so a single trailing space finds nothing.
    expect(presenter.optionFromString('ул Тверская, д 7 ')).toBeUndefined();
    expect(logged).toContain('Caught error in suggestion query Error: offline');
    presenter.dispose();
  });

  // The columns after the suggestion are: submitted from the keyboard or tapped, whether the sheet
  // closes, and the expected tooltip, where an empty text means none is shown. A house closes the
  // sheet only when submitted, since a flat may still follow; a flat closes it at once.
  it.each<[string, AddressSuggestion, boolean, boolean, string]>([
    ['a street tapped keeps the sheet open and asks for the house', street, false, false, 'Добавьте дом и выберите из списка'],
    ['a house tapped keeps it open', house7, false, false, ''],
    ['a house submitted closes it', house7, true, true, ''],
    ['a flat tapped closes it', flat12, false, true, ''],
  ])('%s', async (_name, chosen, submitted, closes, tooltip) => {
    const { presenter, closed } = await courierCheckout(queuedService());
    const shown: string[] = [];
    // The first callback is the one that shows the tooltip. It has to be attached before
    // `checkAddress` runs, or there would be nothing to record.
    presenter.addressTooltipController.attach(
      () => (shown.push('shown'), Promise.resolve()),
      () => Promise.resolve(),
    );

    presenter.onSuggestionSelect(chosen, submitted);
    // Nothing is awaited after the selection, so the sheet has to be closed within the call
    // itself.
    expect(closed).toEqual(closes ? [true] : []);
    expect(presenter.streetController.text).toBe(joinSuggestion(chosen));
    // The caret after the chosen text, so that the shopper types on after it.
    const end = joinSuggestion(chosen).length;
    // For the house this is 16, the length of "ул Тверская, д 7".
    expect(presenter.streetController.selection.getValue()).toEqual({ start: end, end });
    expect(presenter.addressController.text).toBe(joinSuggestion(chosen));
    // The fields hold the short display text, while the selected address keeps the full value with
    // the city.
    expect(presenter.selectedAddress).toBe(chosen.value);
    presenter.checkAddress();
    expect(shown).toEqual(tooltip === '' ? [] : ['shown']);
    presenter.dispose();
  });

  it('reloads the delivery methods with the full address of the chosen suggestion', async () => {
    const { presenter, repository, ordering } = await courierCheckout(queuedService());
    const asked: (string | undefined)[] = [];
    // The original is called below without its `repository` receiver, so it must not depend on
    // `this`.
    const load = repository.loadDeliveryMethods;
    // Replaced after `init()`, so loads made during the start are not recorded.
    repository.loadDeliveryMethods = (address?: string) => (asked.push(address), load());
    presenter.onSuggestionSelect(flat12);
    presenter.changeDeliveryPointsMethod();
    // Values emitted before the reload was asked for are skipped; the first one after it ends the
    // wait.
    await firstValueFrom(ordering.deliveryMethods.stream.pipe(filter(() => asked.length > 0)));
    expect(asked).toEqual(['г Москва, ул Тверская, д 7, кв 12']);
    presenter.dispose();
  });
});
