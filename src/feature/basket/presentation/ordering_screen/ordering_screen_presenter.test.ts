/*
 * Checks what a checkout still lacks before it can be ordered, and how the checkout presenter
 * reacts to choices, failed loads, sign-ins and order taps. The first group passes plain snapshots
 * to `readyForOrder` and `firstMissing`, with no presenter involved. The second builds a presenter
 * with `checkoutKit`, awaits `init`, drives it as the screen would, and reads the result from the
 * presenter, its `Ordering` or the recorded navigation and dialogs. Work that a presenter method
 * starts without returning a promise has to be awaited through a stream.
 */
import { BonusProgramManager } from '@packages/bonus_program';
import type { GeoData } from '@packages/core_interfaces';
import { Ordering, PickUpDeliveryBundle } from '@packages/ordering';
import { filter, firstValueFrom, Subject } from 'rxjs';

import { checkoutPromptTexts, firstMissing, readyForOrder, type CheckoutSnapshot } from './ordering_readiness';
import { forgetRecipient, recipientMemory, rememberedRecipient } from './remembered_recipient';
import {
  checkoutKit,
  dates,
  fillRecipient,
  lines,
  MemoryOrderingRepository,
  method,
  moscow,
  online,
  point,
} from './testing/checkout_test_kit';

// The remembered recipient outlives a presenter and takes precedence over the profile, so text
// typed in one test would otherwise fill the fields of the next.
afterEach(forgetRecipient);

/**
 * Both pickups offer point "1" alone, so point "9" in the table below belongs to neither of them.
 */
const pickup = method('pickup', 'pickup', { wareHouses: [point('1')] });
const pickupWithDates = method('pickup-dated', 'pickup', { wareHouses: [point('1')], dateIntervals: dates });
const courier = method('courier', 'delivery', { dateIntervals: dates });

/**
 * Ready as it stands, so a row below fails for its own change alone. The pickup has no date
 * intervals, which is why the unset date and time do not count against it, nor does the empty
 * address.
 */
const complete: CheckoutSnapshot = {
  firstName: 'Анна',
  lastName: 'Смирнова',
  phone: '+7 (916) 123-45-67',
  email: 'anna@mail.ru',
  emailRequired: true,
  cityFias: 'moscow-fias',
  bundle: new PickUpDeliveryBundle(pickup),
  pickupPoint: point('1'),
  selectedAddress: '',
  selectedHouse: '',
  dateChosen: false,
  timeTitle: undefined,
  payment: online,
};

describe('readiness and the first missing item', () => {
  // The columns are the name, the change to `complete`, the expected readiness and the expected
  // prompt. The prompt names one thing at a time: with both names empty it is `firstName`, and
  // with both the point and the payment missing it is the payment message. The last row shows that
  // an order can be unready with an empty prompt.
  it.each<[string, Partial<CheckoutSnapshot>, boolean, ReturnType<typeof firstMissing>]>([
    ['a pickup with its point is ready without an address', {}, true, { field: undefined, anchor: undefined, message: '' }],
    ['a 17-character phone is not', { phone: '+7 (916) 123-45-6' }, false, { field: 'phone', anchor: undefined, message: '' }],
    ['an empty first name flags only it', { firstName: '', lastName: '' }, false, { field: 'firstName', anchor: undefined, message: '' }],
    ['a hidden e-mail field is not required', { email: '', emailRequired: false }, true, { field: undefined, anchor: undefined, message: '' }],
    ['a shown empty e-mail is', { email: '' }, false, { field: 'email', anchor: undefined, message: '' }],
    [
      'a pickup without a point asks for the point, not an address',
      { pickupPoint: undefined },
      false,
      { field: undefined, anchor: undefined, message: checkoutPromptTexts.noPickupPoint },
    ],
    [
      "another method's point does not count",
      { pickupPoint: point('9') },
      false,
      { field: undefined, anchor: undefined, message: checkoutPromptTexts.noPickupPoint },
    ],
    [
      'a pickup with date intervals asks for the date',
      { bundle: new PickUpDeliveryBundle(pickupWithDates) },
      false,
      { field: undefined, anchor: 'date', message: '' },
    ],
    [
      'then for the time',
      { bundle: new PickUpDeliveryBundle(pickupWithDates), dateChosen: true },
      false,
      { field: undefined, anchor: 'time', message: '' },
    ],
    [
      'and is ready with it',
      { bundle: new PickUpDeliveryBundle(pickupWithDates), dateChosen: true, timeTitle: '10:00–14:00' },
      true,
      { field: undefined, anchor: undefined, message: '' },
    ],
    [
      'a courier without a house points at the address',
      { bundle: { deliveryMethod: courier }, selectedAddress: 'ул Тверская' },
      false,
      { field: undefined, anchor: 'address', message: '' },
    ],
    [
      'no payment titles the alert whatever the delivery lacks',
      { pickupPoint: undefined, payment: undefined },
      false,
      { field: undefined, anchor: undefined, message: checkoutPromptTexts.noPayment },
    ],
    ['no city is not ready and shows nothing', { cityFias: '' }, false, { field: undefined, anchor: undefined, message: '' }],
  ])('%s', (_, change, ready, prompt) => {
    // The spread also copies keys whose value is undefined, so `{ pickupPoint: undefined }`
    // removes the point instead of keeping the one from `complete`.
    const snapshot = { ...complete, ...change };
    expect(readyForOrder(snapshot)).toBe(ready);
    expect(firstMissing(snapshot)).toEqual(prompt);
  });
});

describe('the checkout presenter', () => {
  it('starts on the first method with a payment and an estimate', async () => {
    const { presenter, ordering } = checkoutKit();
    await presenter.init();
    // `init` resolves once the delivery methods have loaded and does not wait for an estimate, so
    // the payment is read after the first estimate has come.
    await firstValueFrom(ordering.finalEstimate.stream);
    expect(presenter.selectedDeliveryMethod?.deliveryMethod.id).toBe('courier');
    expect(presenter.selectedPaymentMethod?.id).toBe('cash');
    presenter.dispose();
  });

  it('a first delivery load that fails completes the start with its failure shown and logged; the retry loads them', async () => {
    const repository = new MemoryOrderingRepository([courier]);
    const answer = repository.loadDeliveryMethods;
    const lost = new Error('no answer');
    repository.loadDeliveryMethods = () => Promise.reject(lost);
    const { presenter, ordering, logged } = checkoutKit({ repository });
    // The rejection is caught and logged inside `init`, so this await resolves even though the
    // load failed.
    await presenter.init();
    expect([ordering.deliveryMethodsFailure.value, logged]).toEqual([{ failure: lost }, ['The first delivery methods did not load']]);

    repository.loadDeliveryMethods = answer;
    presenter.retryDeliveries();
    // The failed load left the notifier false, so the first true seen here comes from the retry.
    await firstValueFrom(presenter.deliveriesLoadedNotifier.pipe(filter(Boolean)));
    expect(presenter.selectedDeliveryMethod?.deliveryMethod.id).toBe('courier');
    presenter.dispose();
  });

  it('a delivery reload that fails leaves the dates with its failure; the retry repeats it with the address and clears it', async () => {
    const { presenter, repository } = checkoutKit({ methods: [courier] });
    await presenter.init();
    const lost = new Error('no answer');
    const asked: (string | undefined)[] = [];
    // Replaced after `init`, so the first load is not recorded. The comma expression notes the
    // address and then returns the rejected promise.
    repository.loadDeliveryMethods = (address?: string) => (asked.push(address), Promise.reject(lost));
    presenter.selectedAddress = 'г Москва, ул Тверская, д 7, кв 12';
    presenter.changeDeliveryPointsMethod();
    // `changeDeliveryPointsMethod` returns nothing to await, so the published failure is the sign
    // that the reload has ended.
    await firstValueFrom(presenter.deliveriesReloadFailureController.stream.pipe(filter((state) => state !== undefined)));
    expect([presenter.deliveriesReloadFailureController.value, presenter.deliveriesLoadedNotifier.getValue()]).toEqual([{ failure: lost }, false]);

    repository.loadDeliveryMethods = (address?: string) => (asked.push(address), Promise.resolve([courier]));
    presenter.retryDeliveries();
    // Read without an await in between: the old failure is cleared as the retry starts, before its
    // answer arrives.
    expect(presenter.deliveriesReloadFailureController.value).toBeUndefined();
    await firstValueFrom(presenter.deliveriesLoadedNotifier.pipe(filter(Boolean)));
    // Two entries, the failed reload and its retry. The retry reads `selectedAddress` again, which
    // has not changed in between.
    expect(asked).toEqual(['г Москва, ул Тверская, д 7, кв 12', 'г Москва, ул Тверская, д 7, кв 12']);
    presenter.dispose();
  });

  it('an estimate that fails is shown as failed until the retry brings one', async () => {
    const repository = new MemoryOrderingRepository([courier]);
    const answer = repository.calculateCheckout;
    repository.calculateCheckout = () => Promise.reject(new Error('no answer'));
    // The manager's own estimate after the first delivery fails where nobody waits for it.
    const ordering = new Ordering(
      new BonusProgramManager([]),
      { updateCart: () => Promise.resolve() },
      { addEvent: () => undefined },
      { currentCity: moscow, cityDataStream: new Subject<GeoData>() },
      lines,
      repository,
      { onReloadFailure: () => undefined },
    );
    ordering.init();
    const { presenter } = checkoutKit({ ordering });
    await presenter.init();
    await firstValueFrom(presenter.estimateFailureController.stream.pipe(filter((state) => state !== undefined)));
    // No estimate has been published yet, so the wait for one below can end only with the estimate
    // that the retry brings.
    expect(ordering.finalEstimate.hasValue).toBe(false);

    repository.calculateCheckout = answer;
    // A delivery is already chosen, so this loads the payments and then calculates, instead of
    // reloading the delivery methods.
    presenter.retryEstimate();
    await firstValueFrom(ordering.finalEstimate.stream);
    expect(presenter.estimateFailureController.value).toBeUndefined();
    presenter.dispose();
  });

  it('clears the chosen point when another method is chosen, and keeps it for the same method', async () => {
    const { presenter, ordering } = checkoutKit();
    await presenter.init();
    const [, pickupMethod] = presenter.allowedDeliveryList;
    // The pickup has to be the current method before its point is set. With the courier still
    // current, the next `changeTypeDelivery` would see a different id and clear the point.
    presenter.changeTypeDelivery(pickupMethod!);
    presenter.selectedPickupPointController.next(pickupMethod!.wareHouses[0]);
    presenter.changeTypeDelivery(pickupMethod!);
    expect(presenter.selectedPickupPointController.getValue()?.id).toBe('1');
    // The new bundle takes its point from the controller, so the two must agree after the method
    // is chosen again.
    expect((ordering.selectedDelivery.value as PickUpDeliveryBundle).wareHouse?.id).toBe('1');

    // Going to the courier clears the point, so the pickup bundle made on the way back is created
    // without one.
    presenter.changeTypeDelivery(presenter.allowedDeliveryList[0]!);
    presenter.changeTypeDelivery(pickupMethod!);
    expect(presenter.selectedPickupPointController.getValue()).toBeUndefined();
    expect((ordering.selectedDelivery.value as PickUpDeliveryBundle).wareHouse).toBeUndefined();
    presenter.dispose();
  });

  it('clears the date and time on a new bundle, and only the time on a new date', async () => {
    const { presenter } = checkoutKit({ methods: [courier] });
    await presenter.init();
    presenter.selectDateInterval(dates[0]!);
    presenter.selectedDeliveryTimeController.next('10:00–14:00');
    presenter.selectedTimeIntervalIdController.next('t1');
    // The same date again still clears the time, because the date subject emits on every `next`,
    // whether or not the value changed.
    presenter.selectDateInterval(dates[0]!);
    expect(presenter.selectedDeliveryTimeController.getValue()).toBeUndefined();
    expect(presenter.selectedDateIntervalIdController.getValue()).toBe('12.05.2026');
    // The courier is already chosen, but choosing it again makes a new bundle, and the presenter
    // resets the date and time whenever a bundle is emitted.
    presenter.changeTypeDelivery(courier);
    expect(presenter.selectedDeliveryDateController.getValue()).toBeUndefined();
    expect(presenter.selectedDateIntervalIdController.getValue()).toBeUndefined();
    presenter.dispose();
  });

  it('turns a typed "8" or "78" into "+7 " and masks the rest', async () => {
    const { presenter } = checkoutKit();
    await presenter.init();
    // The hook set in `setPhoneFromProfile` catches exactly "8" and "78", rejects the edit and
    // writes a single space, which the mask turns into "+7 ".
    presenter.phoneController.edit('8');
    expect(presenter.phoneController.text).toBe('+7 ');
    presenter.phoneController.edit('78');
    expect(presenter.phoneController.text).toBe('+7 ');
    // Longer input passes the hook and goes to the mask: the leading 7 becomes the "+7", and the
    // other ten digits, 9161234567, fill "(916) 123-45-67".
    presenter.phoneController.edit('79161234567');
    expect(presenter.phoneController.text).toBe('+7 (916) 123-45-67');
    presenter.dispose();
  });

  it('fills an anonymous shopper from what was typed before, and a sign-in forgets it for the new user', async () => {
    const first = checkoutKit();
    await first.presenter.init();
    fillRecipient(first.presenter);
    first.presenter.dispose();
    // Still there after `dispose`: the presenter stores each recipient field outside itself as it
    // changes.
    expect(rememberedRecipient()).toMatchObject({ firstName: 'Анна', phone: '+7 (916) 123-45-67' });

    const second = checkoutKit();
    await second.presenter.init();
    expect(second.presenter.firstNameController.text).toBe('Анна');
    second.userData.next({ firstName: 'Борис', lastName: 'Иванов', phone: '+79031112233', email: 'boris@mail.ru' });
    // Publishing the user only empties the memory, while the fields keep "Анна". This call refills
    // them, now from the profile.
    second.presenter.signedIn();
    expect(second.presenter.firstNameController.text).toBe('Борис');
    expect(second.presenter.phoneController.text).toBe('+7 (903) 111-22-33');
    // The new profile has an e-mail, so the checkout neither shows the field nor requires it.
    expect(second.presenter.emailFieldShown).toBe(false);
    second.presenter.dispose();
  });

  it('forgets the remembered recipient once a user is on the profile', async () => {
    const first = checkoutKit();
    await first.presenter.init();
    fillRecipient(first.presenter);
    first.presenter.dispose();
    const signedIn = checkoutKit({ user: { firstName: 'Борис' } });
    await signedIn.presenter.init();
    // The remembered name wins over the profile's "Борис" this once, because `init` fills the
    // fields before it subscribes to the user stream. The current user replayed by that stream
    // then empties the memory, as the next line checks. Subscribing first would lose the typed
    // name.
    expect(signedIn.presenter.firstNameController.text).toBe('Анна');
    expect(rememberedRecipient().firstName).toBeUndefined();
    signedIn.presenter.dispose();
  });

  it('starts empty after a sign-in or sign-out outside the checkout has forgotten the recipient', async () => {
    const first = checkoutKit();
    await first.presenter.init();
    fillRecipient(first.presenter);
    first.presenter.dispose();
    // What the sign-in and profile screens call when the user changes.
    recipientMemory.forget();
    const next = checkoutKit();
    await next.presenter.init();
    // With nothing remembered and no name or phone in the profile, the fields fall back to empty
    // text, and the mask leaves an empty phone empty rather than showing "+7 ".
    expect([next.presenter.firstNameController.text, next.presenter.phoneController.text]).toEqual(['', '']);
    next.presenter.dispose();
  });

  it('names the missing pickup point in the alert', async () => {
    const { presenter, dispatched, ordering, navigation } = checkoutKit({ methods: [pickup] });
    await presenter.init();
    // A missing payment is reported ahead of a missing point, so the payment has to be in place
    // before the button is pressed.
    await firstValueFrom(ordering.finalEstimate.stream);
    fillRecipient(presenter);
    await presenter.orderProcessing();
    const alert = dispatched.find((action) => action.type === 'NavigationActions-showDialog') as
      | { payload: { bundle: { title?: string } } }
      | undefined;
    expect(alert?.payload.bundle.title).toBe(checkoutPromptTexts.noPickupPoint);
    // The alert closes itself: its button leaves the checkout under it open.
    const [ok] = (alert?.payload.bundle as unknown as { actions: { onPressed?: () => void }[] }).actions;
    ok?.onPressed?.();
    expect(navigation.routes).toEqual([]);
    presenter.dispose();
  });

  it('creates one order however often the button is tapped', async () => {
    const { presenter, repository, navigation, ordering, dialogs } = checkoutKit({ methods: [pickup] });
    await presenter.init();
    await firstValueFrom(ordering.finalEstimate.stream);
    fillRecipient(presenter);
    // Set before `changeTypeDelivery`, which keeps the point because this pickup is already
    // current and offers it, and puts it into the new bundle.
    presenter.selectedPickupPointController.next(pickup.wareHouses[0]);
    presenter.changeTypeDelivery(pickup);
    await firstValueFrom(ordering.selectedPayment.stream.pipe(filter((payment) => payment.id === 'cash')));
    // Order creation is held until `open` is called, so the second tap lands while the first order
    // is still pending.
    const open = repository.holdOrders();
    const taps = [presenter.orderProcessing(), presenter.orderProcessing()];
    open();
    await Promise.all(taps);
    // A tap after the order has completed must not create another one either.
    await presenter.orderProcessing();
    expect(repository.orders).toHaveLength(1);
    // The phone is sent as a plus sign and its digits, so "+7 (916) 123-45-67" becomes
    // "+79161234567". `pvzId` is filled because the method is a pickup, and `dontCall` is true
    // because the presenter starts it that way.
    expect(repository.orders[0]).toMatchObject({ pvzId: '1', userPhone: '+79161234567', userName: 'Анна Смирнова', dontCall: true });
    // One pass through the wait page and on to the result, although the button was pressed three
    // times.
    expect(navigation.routes).toEqual(['push /wait-page', 'back', 'replace /orderProcessed']);
    expect(navigation.bundles[1]).toMatchObject({ arguments: { paid: false } });
    expect(dialogs).toEqual(['rate']);
    presenter.dispose();
  });
});
