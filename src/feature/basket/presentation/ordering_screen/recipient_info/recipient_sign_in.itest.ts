import AsyncStorage from '@react-native-async-storage/async-storage';

import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, type PricedCart } from '@packages/cart_data';
import type { GeoData } from '@packages/core_interfaces';
import { Ordering } from '@packages/ordering';
import { OrderingRepository, OrderingService } from '@packages/ordering_data';
import { map, Subject } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../../../../dev_backend/fixtures';
import { testSettings } from '../../../../../../dev_backend/test_settings';
import { withStandIn } from '../../../../../../jest/stand_in';

import { assembleAuthStack } from '@/feature/auth/testing/auth_stack';
import type { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';

import { forgetRecipient } from '../remembered_recipient';
import { checkoutKit } from '../testing/checkout_test_kit';

import { InfoState } from './info_state';
import type { RecipientCart } from './recipient_info_dependencies';
import { RecipientInfoPresenter } from './recipient_info_presenter';
import { typePhone } from './testing/recipient_kit';

const standIn = withStandIn();
const { code, knownPhone } = testSettings.smsSignIn;
/**
 * The id comes from the backend fixtures; the kit's own Moscow carries a different one, and the
 * real cart and ordering here must name a city the fixtures know.
 */
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва' };
/**
 * Takes the first offer with at least two pieces in stock from a product priced at 1500 or more,
 * because the tests put two pieces in the cart. It is undefined if the fixtures hold no such
 * offer, hence the later `offer!`.
 */
const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' })
  .products.filter((product) => product.price >= 1500)
  .flatMap((product) => product.offers.filter((candidate) => candidate.stock >= 2));

beforeEach(() => AsyncStorage.clear());
// The remembered recipient lives in module state, so a phone typed in one test would otherwise
// prefill the fields of the next.
afterEach(forgetRecipient);

/** A guest's checkout over two pieces of one offer, with the session, the cart and the checkout over real HTTP. */
async function guestCheckout() {
  const stack = await assembleAuthStack(standIn.url);
  const bus = { addEvent: () => undefined };
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: new Subject<GeoData>() };
  const programs = new BonusProgramManager([new CumulativeBonusProgram()]);
  const cartManager = new CartManager<PricedCart>(programs, new CartRepository(new CartService(stack.client)), bus, geolocation, {
    userData: stack.profile.userData,
  });
  cartManager.init();
  // Awaited because the next line reads the cart's offers at once, and the ordering manager is
  // built from them.
  await cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 2 });
  const lines = cartManager.cart.value!.offers;
  const ordering = new Ordering(programs, cartManager, bus, geolocation, lines, new OrderingRepository(new OrderingService(stack.client)), {
    onReloadFailure: () => undefined,
  });
  ordering.init();
  const kit = checkoutKit({ ordering });
  // The kit's checkout listens to its own userData, not to the auth stack; without this link a
  // successful sign-in would never reach the name, phone and e-mail fields.
  stack.profile.userData.stream.subscribe((user) => kit.userData.next(user));
  // Binds the callback to the very cart it was made from: calling orderItsLines puts that cart's
  // offers into the checkout, even if a newer cart has arrived since.
  const recipientCart = (cart: PricedCart): RecipientCart => ({ count: cart.count, orderItsLines: () => ordering.replaceLines(cart.offers) });
  const recipient = new RecipientInfoPresenter(kit.scope, kit.presenter, {
    profile: stack.profile,
    cart: {
      // Getters, so that the presenter sees the cart as it is when it asks; plain properties would
      // freeze the guest's cart of this moment.
      get hasValue() {
        return cartManager.cart.hasValue;
      },
      get value() {
        return cartManager.cart.value === undefined ? undefined : recipientCart(cartManager.cart.value);
      },
      stream: cartManager.cart.stream.pipe(map(recipientCart)),
    },
    strategy: stack.loginStrategy(),
    navigation: kit.navigation,
    log: { info: () => undefined, warning: () => undefined, error: () => undefined },
  });
  await kit.presenter.init();
  recipient.init();
  // Drops what the set-up itself sent, so the assertions below count only requests caused by the
  // sign-in.
  await standIn.control.clearRequests();
  return { ...kit, stack, recipient, checkout: kit.presenter, ordering };
}

/**
 * A snapshot of the recipient fields as the shopper sees them, with the phone in its formatted
 * form, for comparing in one assertion.
 */
const fields = (checkout: ReturnType<typeof checkoutKit>['presenter']) => ({
  firstName: checkout.firstNameController.text,
  lastName: checkout.lastNameController.text,
  phone: checkout.phoneController.text,
  email: checkout.emailController.text,
  emailShown: checkout.emailFieldShown,
});

it("signs a new number in: the phone, the consents as ticked, the code; the fields from the profile, the guest's lines kept", async () => {
  const { recipient, checkout, ordering } = await guestCheckout();
  // Ten digits without the country code: 9995550177 is shown as +7 (999) 555-01-77 and sent as
  // +79995550177.
  typePhone(recipient, '9995550177');
  await recipient.loginByPhone();
  expect(recipient.infoStateController.getValue()).toBe(InfoState.agreements);
  // Only two of the three consents are ticked, so the request below must carry true, true and
  // false for subscriptions.
  recipient.changePolicyState();
  recipient.changeAgreementState();
  recipient.saveProfileInfo();
  await recipient.changeCode(code);

  expect((await standIn.requestsTo('POST', '/auth/v1/phone/part1')).map((request) => request.body)).toEqual([
    { phone: '+79995550177', digits: 6 },
  ]);
  expect((await standIn.requestsTo('POST', '/auth/v1/phone/part2')).map((request) => request.body)).toEqual([
    { phone: '+79995550177', code, consent_privacy: true, consent_agreements: true, consent_subscriptions: false },
  ]);
  expect(recipient.infoStateController.getValue()).toBe(InfoState.info);
  expect(fields(checkout)).toEqual({ firstName: '', lastName: '', phone: '+7 (999) 555-01-77', email: '', emailShown: true });
  // The guest's lines came along to the new user's cart: the same count, so the checkout keeps its methods.
  expect(ordering.offers.map((line) => [line.id, line.count])).toEqual([[offer!.id, 2]]);
  // An empty list proves that taking over the new user's cart did not ask for the delivery methods
  // again.
  expect(await standIn.requestsTo('POST', '/deliveries/v3/deliveries/')).toEqual([]);
  expect(checkout.orderingStateUpdatingController.getValue()).toBe(false);
});

it('signs a known number in without sending any consent: the server keeps the ones it holds', async () => {
  const { recipient, checkout, stack } = await guestCheckout();
  // Cuts off the leading "+7", since the field takes the ten digits that follow it.
  typePhone(recipient, knownPhone.slice(2));
  await recipient.loginByPhone();
  expect(recipient.infoStateController.getValue()).toBe(InfoState.confirm);
  await recipient.changeCode(code);

  const [sent] = await standIn.requestsTo('POST', '/auth/v1/phone/part2');
  // The whole body is compared, so a single consent field sent along would fail the test.
  expect(sent?.body).toEqual({ phone: knownPhone, code });
  expect(stack.profile.userData.value).toMatchObject({ consentPrivacy: true, consentAgreements: true, consentSubscriptions: false });
  expect(fields(checkout)).toEqual({ firstName: 'Анна', lastName: 'Смирнова', phone: '+7 (999) 123-45-67', email: 'anna.smirnova@example.ru', emailShown: false });
});

it('a wrong code shows the server\'s message and the same attempt signs in with the right one', async () => {
  const { recipient, dispatched } = await guestCheckout();
  typePhone(recipient, knownPhone.slice(2));
  await recipient.loginByPhone();
  // Six digits like a real code, so it is the server that turns it down, not a length check.
  await recipient.changeCode('111111');
  const shown = dispatched.find((action) => action.type === 'NavigationActions-showDialog')?.payload as NavigationBundle;
  expect((shown.bundle as NavigationDialog).content).toBe('Неверный код');
  expect(recipient.codeController.getValue()).toBe('');
  // No second loginByPhone before this: the attempt must survive the refusal and accept another
  // code.
  await recipient.changeCode(code);
  expect(recipient.infoStateController.getValue()).toBe(InfoState.info);
});
