/*
 * Exercises the recipient block's presenter without rendering, reading its controllers and the
 * actions dispatched to the store. Helpers bring a guest to the code step and complete a sign-in.
 * A successful sign-in ends only after the cart stream has given another cart, so these tests
 * start it without awaiting, let pending promises run, send a cart and then await. The remembered
 * recipient is shared between kits and is cleared after each test.
 */
import { ErrorEvent } from '@packages/event_bus';
import type { UnknownAction } from 'redux';

import { AnalyticsEvent } from '@/feature/analytics/model';
import type { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';

import { forgetRecipient, rememberedRecipient, rememberRecipientField } from '../remembered_recipient';

import { InfoState } from './info_state';
import { anna, cartOf, recipientKit, typePhone } from './testing/recipient_kit';

// Remembered fields outlive a kit; without this, a name or phone stored by one test could fill the
// fields of the next.
afterEach(forgetRecipient);

/**
 * Reduces the dispatched dialogs to title, text and first button, so one comparison also proves
 * that no further dialog was shown.
 */
const dialogsOf = (dispatched: UnknownAction[]) =>
  dispatched
    .filter((action) => action.type === 'NavigationActions-showDialog')
    .map((action) => (action.payload as NavigationBundle).bundle as NavigationDialog)
    .map((dialog) => ({ title: dialog.title, content: dialog.content, button: dialog.actions?.[0]?.title }));

/**
 * The event name is written out instead of imported, so a change to the shared constant makes the
 * sign-in tests fail.
 */
const signInEvents = (dispatched: UnknownAction[]) =>
  dispatched.filter((action) => action.type === 'AnalyticsActions-logEvent' && (action.payload as AnalyticsEvent).name === 'app_sign_in');

/** Enters the code; the cart manager then answers with a cart of `cartCount` items. */
async function enterCode(kit: ReturnType<typeof recipientKit>, code: string, cartCount = 2): Promise<void> {
  // Not awaited yet: the promise settles only after the cart below arrives, and awaiting it here
  // would hang.
  const signingIn = kit.recipient.changeCode(code);
  // Lets the login settle and the presenter subscribe to the cart. A cart sent before that would
  // be the held one, which the presenter skips.
  await new Promise(setImmediate);
  kit.cart.next(cartOf(cartCount).cart);
  await signingIn;
}

/** A guest's block at the code step of a known (`ok`) or new (`registrationRequired`) number. */
async function atCodeStep(status: 'ok' | 'registrationRequired', options: Parameters<typeof recipientKit>[0] = {}) {
  const kit = recipientKit(options);
  kit.requestSms.mockResolvedValue(status);
  kit.recipient.init();
  typePhone(kit.recipient, '9161234567');
  await kit.recipient.loginByPhone();
  // A new number stops at the consents first; the two required boxes are enough for
  // `saveProfileInfo` to move on.
  if (status === 'registrationRequired') {
    kit.recipient.changePolicyState();
    kit.recipient.changeAgreementState();
    kit.recipient.saveProfileInfo();
  }
  expect(kit.recipient.infoStateController.getValue()).toBe(InfoState.confirm);
  return kit;
}

describe('the steps', () => {
  it.each([
    ['a guest starts at the phone', undefined, InfoState.auth],
    ['a signed-in user at the fields', anna, InfoState.info],
  ])('%s', (_name, user, state) => {
    const { recipient } = recipientKit({ user });
    expect(recipient.infoStateController.getValue()).toBeUndefined();
    recipient.init();
    expect(recipient.infoStateController.getValue()).toBe(state);
  });

  it('enables "ПОЛУЧИТЬ КОД" at the eleventh digit and sends "+" and the eleven digits', async () => {
    const { recipient, checkout, requestSms, strategy } = recipientKit();
    recipient.init();
    // With the 7 the mask writes, nine typed digits make ten, one short of a whole number.
    typePhone(recipient, '916123456');
    expect(checkout.phoneController.text).toBe('+7 (916) 123-45-6');
    expect(recipient.phoneCompleteController.getValue()).toBe(false);
    typePhone(recipient, '7');
    expect(recipient.phoneCompleteController.getValue()).toBe(true);
    await recipient.loginByPhone();
    // The request takes the masked text without its spaces, brackets and dashes: "+7 (916)
    // 123-45-67" becomes "+79161234567".
    expect(requestSms).toHaveBeenCalledWith('+79161234567');
    expect(strategy.phone).toBe('+79161234567');
  });

  it('counts a number already in the field: the button is enabled without an edit', () => {
    // Stored before the kit exists, so the number is in the field before `init` starts listening
    // and no later edit reports it.
    rememberRecipientField('phone', '+7 (916) 123-45-67');
    const { recipient, checkout } = recipientKit();
    checkout.setPhoneFromProfile();
    recipient.init();
    expect(recipient.phoneCompleteController.getValue()).toBe(true);
  });

  it('a returning user goes from the phone to the code and sends no consent at all', async () => {
    const kit = await atCodeStep('ok');
    await enterCode(kit, '271828');
    // This matcher treats an undefined property like a missing one, but a `false` consent would
    // fail here.
    expect(kit.sentLogin).toHaveBeenCalledWith('+79161234567', '271828', {
      consentPrivacy: undefined,
      consentAgreements: undefined,
      consentSubscriptions: undefined,
    });
  });

  it('a new user passes the consents: "ДАЛЕЕ" needs both required boxes, the mailings may stay empty', async () => {
    const kit = recipientKit();
    kit.requestSms.mockResolvedValue('registrationRequired');
    const { recipient } = kit;
    recipient.init();
    typePhone(recipient, '9161234567');
    await recipient.loginByPhone();
    expect(recipient.infoStateController.getValue()).toBe(InfoState.agreements);
    // Each row holds a toggle and the validity expected after it. The toggles add up: the policy
    // alone is not enough, the personal data complete the pair, and switching the policy off
    // breaks it again.
    const steps: [string, () => void, boolean][] = [
      ['the mailings', () => recipient.changeSubscriptionsState(), false],
      ['the policy', () => recipient.changePolicyState(), false],
      ['the mailings off again', () => recipient.changeSubscriptionsState(), false],
      ['the personal data', () => recipient.changeAgreementState(), true],
      ['the policy off', () => recipient.changePolicyState(), false],
      ['the policy on', () => recipient.changePolicyState(), true],
    ];
    for (const [, toggle, valid] of steps) {
      toggle();
      expect(recipient.agreementsValidController.getValue()).toBe(valid);
      // A valid row must not call `saveProfileInfo`, which would leave the consents step before
      // the remaining rows have run.
      if (valid) continue;
      recipient.saveProfileInfo();
      expect(recipient.infoStateController.getValue()).toBe(InfoState.agreements);
    }
    recipient.saveProfileInfo();
    expect(recipient.infoStateController.getValue()).toBe(InfoState.confirm);
    await enterCode(kit, '271828');
    // The mailings were switched on and off again, so they go out as `false`; they would be
    // undefined only if the step had not been shown.
    expect(kit.sentLogin.mock.calls[0]?.[2]).toEqual({ consentPrivacy: true, consentAgreements: true, consentSubscriptions: false });
  });

  it('a failed code request shows "Ошибка" with the message and keeps the step', async () => {
    const { recipient, requestSms, dispatched } = recipientKit();
    // The second argument is the text the dialog is expected to show.
    requestSms.mockRejectedValue(new ErrorEvent('login exception', 'Некорректный номер телефона'));
    recipient.init();
    typePhone(recipient, '9161234567');
    await recipient.loginByPhone();
    expect(dialogsOf(dispatched)).toEqual([{ title: 'Ошибка', content: 'Некорректный номер телефона', button: 'Попробуйте еще раз' }]);
    expect(recipient.infoStateController.getValue()).toBe(InfoState.auth);
    expect(recipient.authLoadingController.getValue()).toBe(false);
  });

  it('a code request that fails otherwise passes on, without a dialog, and the cover goes', async () => {
    const { recipient, requestSms, dispatched } = recipientKit();
    requestSms.mockRejectedValue(new SyntaxError('Unexpected token <'));
    recipient.init();
    // No phone is typed: `loginByPhone` does not itself demand a whole number, and only the way
    // the failure travels matters here.
    await expect(recipient.loginByPhone()).rejects.toThrow(SyntaxError);
    expect(dialogsOf(dispatched)).toEqual([]);
    expect(recipient.authLoadingController.getValue()).toBe(false);
  });

  it('"Изменить номер телефона" empties the phone, the code and the boxes and goes back to the phone', async () => {
    const { recipient, checkout } = await atCodeStep('registrationRequired');
    // The helper has ticked the two required boxes; with this one all three are on, so the
    // expected `false` values prove a reset.
    recipient.changeSubscriptionsState();
    // Two digits are fewer than six, so this only fills the cells and starts no sign-in.
    await recipient.changeCode('27');
    recipient.changePhone();
    expect({
      state: recipient.infoStateController.getValue(),
      phone: checkout.phoneController.text,
      code: recipient.codeController.getValue(),
      boxes: [recipient.subscriptionsController, recipient.policyController, recipient.agreementController].map((box) => box.getValue()),
      next: recipient.agreementsValidController.getValue(),
    }).toEqual({ state: InfoState.auth, phone: '', code: '', boxes: [false, false, false], next: false });
  });

  it('consents of an earlier number are not sent for a returning one entered after "Изменить номер телефона"', async () => {
    const kit = await atCodeStep('registrationRequired');
    kit.recipient.changePhone();
    // The second number is a known one, so its request leads straight to the code and the consents
    // step is not shown for it.
    kit.requestSms.mockResolvedValue('ok');
    typePhone(kit.recipient, '9991234567');
    await kit.recipient.loginByPhone();
    await enterCode(kit, '271828');
    expect(kit.sentLogin.mock.calls[0]?.[2]).toEqual({ consentPrivacy: undefined, consentAgreements: undefined, consentSubscriptions: undefined });
  });

  it('a resend empties the code and asks again for the stored phone; its failure is only logged', async () => {
    const { recipient, requestSms, warnings } = await atCodeStep('ok');
    await recipient.changeCode('12');
    // Drops the call recorded on the way to the code step, so the expectation below can only be
    // met by the resend.
    requestSms.mockClear();
    requestSms.mockRejectedValueOnce(new ErrorEvent('login exception', 'Слишком часто'));
    recipient.resendConfirmationCode();
    expect(recipient.codeController.getValue()).toBe('');
    expect(requestSms).toHaveBeenCalledWith('+79161234567');
    // The request is made at once, but its rejection reaches the log only in a later turn.
    await new Promise(setImmediate);
    expect(warnings).toEqual(['A new code was not requested']);
  });
});

describe('signing in with the code', () => {
  it('reports, forgets the previous recipient, fills the fields, shows them, and only then follows the cart', async () => {
    // Details of an earlier recipient, which must give way to the signed-in user's profile instead
    // of ending up in the fields.
    rememberRecipientField('firstName', 'Пётр');
    rememberRecipientField('email', 'petr@mail.ru');
    const kit = await atCodeStep('ok');
    const { recipient, checkout, dispatched } = kit;
    const seenAtReload: unknown[] = [];
    // Takes a snapshot at the moment the checkout is asked to reload, which proves the order: the
    // event, the step and the fields come before it, and the loading flag drops after it.
    jest.spyOn(checkout, 'updateOrderingState').mockImplementation(async () => {
      seenAtReload.push({
        reported: signInEvents(dispatched).length,
        state: recipient.infoStateController.getValue(),
        fields: [checkout.firstNameController.text, checkout.lastNameController.text, checkout.phoneController.text, checkout.emailController.text],
        loading: recipient.confirmLoadingController.getValue(),
      });
    });
    const signingIn = recipient.changeCode('271828');
    // The flag is raised synchronously, before the login answers, and that is what makes a second
    // `validatePin` return at once.
    expect(recipient.confirmLoadingController.getValue()).toBe(true);
    await new Promise(setImmediate);
    // The sign-in is done and the fields shown while the cart still reloads.
    expect(recipient.infoStateController.getValue()).toBe(InfoState.info);
    expect(rememberedRecipient()).toEqual({ phone: undefined, email: undefined, firstName: undefined, lastName: undefined });
    // An empty cart differs from the count noted before, so the reload runs; with an equal count
    // the snapshot list would stay empty.
    kit.cart.next(cartOf(0).cart);
    await signingIn;
    expect(seenAtReload).toEqual([
      {
        reported: 1,
        state: InfoState.info,
        fields: ['Анна', 'Смирнова', '+7 (999) 123-45-67', 'anna@mail.ru'],
        loading: true,
      },
    ]);
    expect(recipient.confirmLoadingController.getValue()).toBe(false);
  });

  it.each([
    ['an unchanged item count leaves the delivery methods alone', 2, false],
    ['a changed one hands the new lines to the checkout and reloads it', 3, true],
  ])('%s', async (_name, count, reloads) => {
    // Two is the count the presenter notes after the login. A next cart of two ends the work
    // there, while three hands over the lines and reloads the checkout, once each.
    const kit = await atCodeStep('ok', { cartCount: 2 });
    const reload = jest.spyOn(kit.checkout, 'updateOrderingState').mockResolvedValue();
    const signingIn = kit.recipient.changeCode('271828');
    await new Promise(setImmediate);
    const next = cartOf(count);
    kit.cart.next(next.cart);
    await signingIn;
    expect([next.taken.mock.calls.length, reload.mock.calls.length]).toEqual(reloads ? [1, 1] : [0, 0]);
    // The lines must come from the cart that arrives after the sign-in, not from the one held
    // before it.
    expect(kit.firstCart.taken).not.toHaveBeenCalled();
  });

  it('a wrong code shows the error, empties the cells and keeps the step; the next code signs in', async () => {
    const kit = await atCodeStep('ok');
    // Only the first login fails; the later one gets the kit's usual answer.
    kit.sentLogin.mockRejectedValueOnce(new ErrorEvent('login exception', 'Неверный код'));
    // Can be awaited directly, because a refused login returns before any wait for a cart.
    await kit.recipient.changeCode('111111');
    expect(dialogsOf(kit.dispatched)).toEqual([{ title: 'Ошибка', content: 'Неверный код', button: 'Попробуйте еще раз' }]);
    // Emptying the cells also lets the same six digits be tried again, as `changeCode` ignores a
    // code equal to the previous one.
    expect(kit.recipient.codeController.getValue()).toBe('');
    expect(kit.recipient.infoStateController.getValue()).toBe(InfoState.confirm);
    expect(kit.recipient.confirmLoadingController.getValue()).toBe(false);
    expect(signInEvents(kit.dispatched)).toEqual([]);
    await enterCode(kit, '271828');
    expect(kit.recipient.infoStateController.getValue()).toBe(InfoState.info);
  });

  it('a sign-in that fails otherwise passes on without a dialog; the cover goes', async () => {
    const kit = await atCodeStep('ok');
    kit.sentLogin.mockRejectedValueOnce(new TypeError('Cannot read the answer'));
    // The error is thrown on to the caller, yet the loading flag still drops because it is cleared
    // in a `finally`.
    await expect(kit.recipient.changeCode('271828')).rejects.toThrow(TypeError);
    expect(dialogsOf(kit.dispatched)).toEqual([]);
    expect(kit.recipient.confirmLoadingController.getValue()).toBe(false);
  });

  it('a failing reload after the sign-in is logged and leaves the fields shown', async () => {
    const kit = await atCodeStep('ok');
    jest.spyOn(kit.checkout, 'updateOrderingState').mockRejectedValue(new Error('reload failed'));
    const signingIn = kit.recipient.changeCode('271828');
    await new Promise(setImmediate);
    kit.cart.next(cartOf(5).cart);
    // The sign-in itself has succeeded by then, so the failed reload must not reject it; the
    // presenter catches the failure and logs it.
    await expect(signingIn).resolves.toBeUndefined();
    expect(kit.warnings).toEqual(['The checkout did not follow the cart after the sign-in']);
    expect(kit.recipient.infoStateController.getValue()).toBe(InfoState.info);
  });
});

describe('letters in the phone', () => {
  // Each row gives the pasted text, the text kept and whether the refusal shows. In the second row
  // two letters stand where digits belong, so 796124567 remains and the mask regroups it as "+7
  // (961) 245-67": later digits move up instead of leaving gaps.
  it.each([
    ['a letter in place of a digit', '+7 (916) 123-45-6O', '+7 (916) 123-45-6', true],
    ['a Cyrillic letter inside', '+7 (9l6) 12З-45-67', '+7 (961) 245-67', true],
    ['a whole number with a word after it', '+7 (916) 123-45-67 доб', '+7 (916) 123-45-67', true],
    ['a plain formatted number', '+7 (916) 123-45-67', '+7 (916) 123-45-67', false],
  ])('%s: "%s" leaves "%s", the refusal shown: %s', (_name, pasted, kept, refused) => {
    const { recipient, checkout } = recipientKit();
    recipient.init();
    recipient.typePhone(pasted);
    expect(checkout.phoneController.text).toBe(kept);
    expect(recipient.phoneRefusedController.getValue()).toBe(refused);
  });

  it('a pasted number with letters cannot make the order ready, and the next clean edit hides the refusal', async () => {
    const { recipient, checkout } = recipientKit({ user: anna });
    await checkout.init();
    // Names, e-mail and pickup point are all filled in first, so that the phone alone decides
    // whether the order is ready.
    checkout.firstNameController.edit('Анна');
    checkout.lastNameController.edit('Смирнова');
    checkout.emailController.edit('anna@mail.ru');
    const pickup = checkout.allowedDeliveryList.find((method) => method.type === 'pickup')!;
    checkout.changeTypeDelivery(pickup);
    checkout.selectedPickupPointController.next(pickup.wareHouses[0]);
    await new Promise(setImmediate);
    recipient.init();
    // The last sign is the letter O, so ten digits remain and the number is incomplete.
    recipient.typePhone('+7 (916) 123-45-6O');
    expect(checkout.readyForOrder).toBe(false);
    // The added 7 is the eleventh digit. The text now holds only digits and the mask's signs, so
    // this edit also withdraws the refusal.
    recipient.typePhone(`${checkout.phoneController.text}7`);
    expect(recipient.phoneRefusedController.getValue()).toBe(false);
    expect(checkout.readyForOrder).toBe(true);
  });
});
