import { BasketChangeEvent, BasketUnlockEvent } from '@packages/event_bus';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';

import { ComparePicture } from '../../domain/models/compare_picture';
import type { Option } from '../../domain/models/option';
import { ProductAllInfo } from '../../domain/models/product_all_info';
import { answer, card, noOffer, offer } from './testing/card_test_harness';

/** The scripted server of a per-eye product: "A" then "B"; the final answer carries no option names. */
const perEyeServer = (posted: readonly Option[]) => {
  const value = (name: string) => posted.find((option) => option.name === name)?.selected;
  if (value('A') === undefined) return answer('A', noOffer(), ['A', 'B']);
  if (value('B') === undefined) return answer('B', noOffer(), ['A', 'B']);
  return answer(undefined, offer(value('A') === '1' ? 7 : 8));
};

describe('the per-eye choice', () => {
  it('chooses both offers once both eyes are answered, though the last answers name no options', async () => {
    const { screen } = card(perEyeServer);
    screen.switchDifferentEyes(false);
    await screen.initOptions({ useNavigationOptions: false });
    await screen.selectedOption(0, '1', false, screen.leftOptionsState);
    await screen.selectedOption(1, '2', false, screen.leftOptionsState);
    expect(screen.leftSelectedOffer).toBeUndefined();
    await screen.selectedOption(0, '3', false, screen.rightOptionsState);
    await screen.selectedOption(1, '2', false, screen.rightOptionsState);
    expect([screen.leftSelectedOffer?.id, screen.rightSelectedOffer?.id]).toEqual([7, 8]);
  });

  it('does not count an option answered with empty text', async () => {
    const { screen } = card(perEyeServer);
    screen.switchDifferentEyes(false);
    await screen.initOptions({ useNavigationOptions: false });
    for (const list of [screen.leftOptionsState, screen.rightOptionsState]) {
      await screen.selectedOption(0, '1', false, list);
      await screen.selectedOption(1, '', false, list);
    }
    expect(screen.rightSelectedOffer).toBeUndefined();
  });
});

describe('the basket control', () => {
  useFakeTimersPerTest();

  it('sends nothing for a plus and a minus within the second, and only tells that nothing changed', async () => {
    const { screen, calls, events } = card(perEyeServer, [{ id: 7, count: 2, isGift: false }]);
    await screen.chooseOffer(offer(7));
    screen.incCount();
    screen.decCount();
    expect(screen.basketCount.getValue()).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    expect(events).toEqual([new BasketChangeEvent(1), new BasketChangeEvent(-1), new BasketUnlockEvent()]);
  });

  it('drops a single press when the card switches to per eye within the second', async () => {
    const { screen, calls } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    screen.incCount();
    screen.switchDifferentEyes(false);
    expect(screen.basketCount.getValue()).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });

  it('is busy from the change going out until the cart call ends, and shows the chosen offer\'s count meanwhile', async () => {
    const { screen, calls, settleCart } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    await screen.addToBasket();
    expect([screen.basketCount.getValue(), screen.basketLoading.getValue()]).toEqual([1, false]);
    jest.advanceTimersByTime(1000);
    expect([calls, screen.basketLoading.getValue()]).toEqual([['add 7 0'], true]);
    settleCart();
    await Promise.resolve();
    await Promise.resolve();
    expect([screen.basketCount.getValue(), screen.basketLoading.getValue()]).toEqual([1, false]);
  });

  it('chooses the first offer on the first press of the basket button and counts nothing', async () => {
    const { screen, events } = card(perEyeServer);
    await screen.addToBasket();
    expect([screen.leftSelectedOffer?.id, screen.basketCount.getValue(), events]).toEqual([7, undefined, []]);
  });
});

describe('the favourites button', () => {
  it('per eye, makes both offers favourites, toggling only the one that was not, and confirms it', async () => {
    const { screen, calls, favourites, snackBars } = card(perEyeServer);
    favourites.add(8);
    screen.differentEyes.next(true);
    await screen.chooseOffer(offer(7), offer(8));
    expect(screen.favouriteState.getValue()).toBe(false);
    screen.changeFavorites();
    expect([calls, screen.favouriteState.getValue(), snackBars]).toEqual([['favourite 7'], true, ['Товар добавлен в избранное']]);
  });

  it('does nothing while no offer is chosen', () => {
    const { screen, calls, snackBars } = card(perEyeServer);
    screen.favouriteState.next(undefined);
    screen.changeFavorites();
    expect([calls, snackBars]).toEqual([[], []]);
  });
});

describe('a card opened during an outage', () => {
  it('shows its pictures without a spinner, and a retry brings back the product, the eye colours and the options', async () => {
    const harness = card(() => answer('Размер', offer(7), ['Размер']));
    const { screen, getOptions } = harness;
    const outage = new Error('Сервис недоступен');
    const product = ProductAllInfo.create((p) => ((p.id = 1), (p.name = 'Линзы'), p.offers.replace([offer(7)])));
    const brown = new ComparePicture('Карий', 'https://shop.example/before.png', 'https://shop.example/after.png', 1, '#8B4513');
    jest.spyOn(screen.model, 'getProduct').mockRejectedValueOnce(outage).mockResolvedValue(product);
    jest.spyOn(screen.model, 'getComparePictures').mockRejectedValueOnce(outage).mockResolvedValue([brown]);
    // The card does not read the availability answer.
    jest.spyOn(screen.model, 'getAllowedOffers').mockResolvedValue({} as never);
    getOptions.mockRejectedValueOnce(outage);

    await screen.start();
    expect(screen.loadFailure.getValue()?.missing).toEqual(['product', 'eyeColours', 'options']);
    expect(screen.loadFailure.getValue()?.failure).toBe(outage);
    expect([screen.productState.kind, screen.comparePicturesState.getValue(), screen.leftOptionsState.getValue().kind]).toEqual([
      'loading',
      { kind: 'data', pictures: [] },
      'loading',
    ]);

    await screen.retryLoads();
    expect(screen.loadFailure.getValue()).toBeUndefined();
    expect(screen.productState.kind).toBe('data');
    expect([screen.comparePicturesState.getValue(), screen.selectedComparePicture.getValue()]).toEqual([
      { kind: 'data', pictures: [brown] },
      brown,
    ]);
    expect(screen.leftOptionsState.getValue().options.map((option) => option.name)).toEqual(['Размер']);
    expect(screen.leftSelectedOffer?.id).toBe(7);
    expect(getOptions).toHaveBeenCalledTimes(2);
  });
});
