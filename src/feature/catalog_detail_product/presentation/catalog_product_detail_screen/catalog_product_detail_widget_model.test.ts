/*
 * Drives the product card's screen model against a scripted option server, and checks the values
 * it publishes, the cart and favourites calls it sends and the events it announces. A press
 * changes the shown count at once, but its cart call leaves only after a second, so the basket
 * tests move fake timers forward. The harness then holds the cart or favourites answer until the
 * test calls `settleCart` or `answerFavourites`, which lets a test look at the card both while it
 * waits and afterwards. Sent calls are recorded as short text, such as `add 7 3` for offer 7 at
 * count 3.
 */
import { BasketChangeEvent, BasketUnlockEvent, CartErrorEvent, ErrorEvent } from '@packages/event_bus';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';

import { ComparePicture } from '../../domain/models/compare_picture';
import type { Option } from '../../domain/models/option';
import { ProductAllInfo } from '../../domain/models/product_all_info';
import type { CatalogProductDetailWidgetModel } from './catalog_product_detail_widget_model';
import { answer, card, noOffer, offer } from './testing/card_test_harness';

/** The answers already given reach their listeners. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/** The scripted server of a per-eye product: "A" then "B"; the final answer carries no option names. */
const perEyeServer = (posted: readonly Option[]) => {
  // An option that was not posted and one posted without a value both give undefined, so the
  // server asks for either again.
  const value = (name: string) => posted.find((option) => option.name === name)?.selected;
  if (value('A') === undefined) return answer('A', noOffer(), ['A', 'B']);
  if (value('B') === undefined) return answer('B', noOffer(), ['A', 'B']);
  // Only A decides the offer: A=1, B=2 gives 7, while A=3, B=2 gives 8. With no names in this
  // answer, the card has to rely on those from earlier answers to know the choice is complete.
  return answer(undefined, offer(value('A') === '1' ? 7 : 8));
};

describe('the per-eye choice', () => {
  it('chooses both offers once both eyes are answered, though the last answers name no options', async () => {
    const { screen } = card(perEyeServer);
    // The argument is the current setting, not the wanted one: passing false turns the per-eye
    // choice on.
    screen.switchDifferentEyes(false);
    await screen.initOptions({ useNavigationOptions: false });
    await screen.selectedOption(0, '1', false, screen.leftOptionsState);
    await screen.selectedOption(1, '2', false, screen.leftOptionsState);
    // The left eye is fully answered by now, but nothing is chosen until the right eye is answered
    // too.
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
      // Empty text is not undefined, so the scripted server would answer it with an offer;
      // refusing it is up to the card.
      await screen.selectedOption(1, '', false, list);
    }
    expect(screen.rightSelectedOffer).toBeUndefined();
  });
});

describe('the basket control', () => {
  useFakeTimersPerTest();

  it('sends nothing for a plus and a minus within the second, and only tells that nothing changed', async () => {
    // The cart already holds two, so the presses go 2, 3, 2 and end where the cart stands.
    const { screen, calls, events } = card(perEyeServer, [{ id: 7, count: 2, isGift: false }]);
    await screen.chooseOffer(offer(7));
    screen.incCount();
    screen.decCount();
    expect(screen.basketCount.getValue()).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    // Each press is announced at once, before the timer decides whether to send anything. The
    // unlock event must still follow, or whatever waits on those announcements would stay locked.
    expect(events).toEqual([new BasketChangeEvent(1), new BasketChangeEvent(-1), new BasketUnlockEvent()]);
  });

  it('drops a single press when the card switches to per eye within the second', async () => {
    const { screen, calls } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    screen.incCount();
    screen.switchDifferentEyes(false);
    expect(screen.basketCount.getValue()).toBeUndefined();
    // Running the second out shows that the press was cancelled, not merely hidden from the count.
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });

  it('is busy from the change going out until the cart call ends, and shows the chosen offer\'s count meanwhile', async () => {
    const { screen, calls, settleCart } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    await screen.addToBasket();
    expect([screen.basketCount.getValue(), screen.basketLoading.getValue()]).toEqual([1, false]);
    jest.advanceTimersByTime(1000);
    // The first add passes no count to the cart manager, which the harness records as 0.
    expect([calls, screen.basketLoading.getValue()]).toEqual([['add 7 0'], true]);
    settleCart();
    // The cart's answer passes through more than one promise step before the card reacts.
    // `settled` cannot be used here, because this block fakes `setImmediate` as well.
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

describe('a change the cart refuses', () => {
  // `settled` waits on `setImmediate`, so that one stays real while the one-second timer is faked.
  useFakeTimersPerTest({ doNotFake: ['setImmediate'] });

  const line = (id: number, count: number) => ({ id, count, isGift: false });
  const single = (id: number) => (screen: CatalogProductDetailWidgetModel) => screen.chooseOffer(offer(id));
  const pair = async (screen: CatalogProductDetailWidgetModel) => {
    // Set before the offers are chosen, because choosing them works out the count and the
    // favourite mark for the current eye setting.
    screen.differentEyes.next(true);
    await screen.chooseOffer(offer(7), offer(8));
  };
  const plus = (screen: CatalogProductDetailWidgetModel) => screen.incCount();
  const minus = (screen: CatalogProductDetailWidgetModel) => screen.decCount();

  // Each row gives the cart's lines, the choice, the press, the call sent, the count after the
  // refusal, the announced change, the failure and the message. In the raised count row the cart
  // holds 2, plus sends 3, and the refusal brings back 2. A cart error with text is shown as it
  // is; one with empty text, or a plain error, gets the card's own wording for that kind of
  // change.
  it.each([
    ['an added offer', [], single(7), (s: CatalogProductDetailWidgetModel) => s.addToBasket(), 'add 7 0', undefined, new BasketChangeEvent(1), new Error('Network Error'), 'Не удалось добавить товар в корзину'],
    ['a raised count', [line(7, 2)], single(7), plus, 'add 7 3', 2, new BasketChangeEvent(1), new CartErrorEvent('UpdateCountException', 'Доступно только 2 шт.'), 'Доступно только 2 шт.'],
    ['a removed line', [line(7, 1)], single(7), minus, 'remove 7', 1, new BasketChangeEvent(-1), new CartErrorEvent('DeleteCartError', ''), 'Не удалось удалить товар из корзины'],
    ['a lowered count', [line(7, 3)], single(7), minus, 'add 7 2', 3, new BasketChangeEvent(-1), new Error('Network Error'), 'Не удалось изменить количество товара в корзине'],
    ['a pair added per eye', [], pair, plus, 'bulk 7:1 8:1', undefined, new BasketChangeEvent(2), new Error('Network Error'), 'Не удалось добавить товар в корзину'],
  ])(
    '%s: the card shows the cart\'s count again, the badge and the basket stop waiting, and the shopper is told',
    async (_name, lines, choose, press, sent, count, announced, failure, told) => {
      const { screen, calls, events, snackBars, settleCart } = card(perEyeServer, lines);
      await choose(screen);
      await press(screen);
      jest.advanceTimersByTime(1000);
      expect([calls, screen.basketLoading.getValue()]).toEqual([[sent], true]);
      settleCart(failure);
      await settled();
      expect([screen.basketCount.getValue(), screen.basketLoading.getValue()]).toEqual([count, false]);
      // No opposite change is announced after a refusal: the unlock event alone ends the wait.
      expect([events, snackBars]).toEqual([[announced, new BasketUnlockEvent()], [`error: ${told}`]]);
      // The next press starts from the cart's count.
      screen.incCount();
      // A pair rises by one for each eye, so its next press gives 0 + 2 = 2, while the raised
      // count row gives 2 + 1 = 3.
      expect(screen.basketCount.getValue()).toBe((count ?? 0) + (announced.delta === 2 ? 2 : 1));
    },
  );

  it('leaves a press made since to its own timer, and tells nothing yet', async () => {
    const { screen, calls, events, snackBars, settleCart } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    await screen.addToBasket();
    jest.advanceTimersByTime(1000);
    // Another card of the same offer, while the add is on its way.
    screen.incCount();
    // The refused add belongs to the first press only; the second has already moved the count to 2
    // and started its own timer.
    settleCart(new Error('Network Error'));
    await settled();
    expect([screen.basketCount.getValue(), snackBars, events.filter((event) => event instanceof BasketUnlockEvent)]).toEqual([2, [], []]);
    jest.advanceTimersByTime(1000);
    // The later press sends the full count of 2, not a step of 1, so it also makes up for the
    // refused add.
    expect(calls).toEqual(['add 7 0', 'add 7 2']);
  });
});

describe('the favourites button', () => {
  it('per eye, makes both offers favourites, toggling only the one that was not, and confirms it once the server took it', async () => {
    const { screen, calls, favourites, snackBars, answerFavourites } = card(perEyeServer);
    // Marked before the offers are chosen; the button stays off, since both offers must be
    // favourites for it to be on.
    favourites.add(8);
    screen.differentEyes.next(true);
    await screen.chooseOffer(offer(7), offer(8));
    expect(screen.favouriteState.getValue()).toBe(false);
    screen.changeFavorites();
    // Toggling offer 8 as well would remove it, so only 7 is sent. The button turns at once, but
    // the message waits for the server.
    expect([calls, screen.favouriteState.getValue(), snackBars]).toEqual([['favourite 7'], true, []]);
    answerFavourites();
    await settled();
    expect(snackBars).toEqual(['Товар добавлен в избранное']);
  });

  it.each([
    ['an add', false, new Error('Network Error'), 'Не удалось изменить избранное'],
    ['a removal', true, new ErrorEvent('FavouritesRemovingException', 'Избранное недоступно'), 'Избранное недоступно'],
  ])('says that %s the server refused was not made, and nothing else', async (_name, favourite, failure, told) => {
    const { screen, favourites, snackBars, answerFavourites } = card(perEyeServer);
    // The mark must exist before the choice, because the press reverses the state worked out
    // there: a marked offer makes it a removal.
    if (favourite) favourites.add(7);
    await screen.chooseOffer(offer(7));
    screen.changeFavorites();
    answerFavourites(failure);
    await settled();
    expect(snackBars).toEqual([`error: ${told}`]);
  });

  it('does nothing while no offer is chosen', () => {
    const { screen, calls, snackBars } = card(perEyeServer);
    // Undefined is what the card publishes when there is no offer to mark, and the press stops on
    // it.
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
    // Each load fails once and then succeeds, so the first fill meets the outage and the retry
    // does not.
    jest.spyOn(screen.model, 'getProduct').mockRejectedValueOnce(outage).mockResolvedValue(product);
    jest.spyOn(screen.model, 'getComparePictures').mockRejectedValueOnce(outage).mockResolvedValue([brown]);
    // The card does not read the availability answer.
    jest.spyOn(screen.model, 'getAllowedOffers').mockResolvedValue({} as never);
    getOptions.mockRejectedValueOnce(outage);

    await screen.start();
    expect(screen.loadFailure.getValue()?.missing).toEqual(['product', 'eyeColours', 'options']);
    expect(screen.loadFailure.getValue()?.failure).toBe(outage);
    // Only the eye colours leave the loading state, with an empty list, so the pictures can be
    // drawn without them.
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
    // Nobody picked this offer: the option answer brought it. Choosing does nothing until the
    // product's offers are loaded, so the retry has to bring the product back before the options.
    expect(screen.leftSelectedOffer?.id).toBe(7);
    expect(getOptions).toHaveBeenCalledTimes(2);
  });
});
