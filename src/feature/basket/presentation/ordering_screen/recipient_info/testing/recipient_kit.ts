import { ReplayValue, type ILoginStrategy, type LoginStatus, type StatusRequestSms } from '@packages/core_interfaces';

import { SmsLoginStrategy, type Consents } from '@/feature/auth/model';

import type { CheckoutUser } from '../../ordering_screen_dependencies';
import { checkoutKit } from '../../testing/checkout_test_kit';
import { RecipientInfoPresenter } from '../recipient_info_presenter';
import type { RecipientCart } from '../recipient_info_dependencies';

export const anna: CheckoutUser = { firstName: 'Анна', lastName: 'Смирнова', phone: '+79991234567', email: 'anna@mail.ru' };

/** A cart of `count` items whose lines the test can see taken. */
export function cartOf(count: number) {
  const taken = jest.fn();
  const cart: RecipientCart = { count, orderItsLines: taken };
  return { cart, taken };
}

/**
 * The recipient block's presenter over a checkout kit, with the SMS endpoints as mocks and a profile whose
 * sign-in runs the strategy and then signs `signsInAs` in.
 */
export function recipientKit({
  user,
  signsInAs = anna,
  cartCount = 2,
}: { user?: CheckoutUser; signsInAs?: CheckoutUser; cartCount?: number } = {}) {
  const checkout = checkoutKit({ user });
  const requestSms = jest.fn<Promise<StatusRequestSms>, [string]>(async () => 'ok');
  const sentLogin = jest.fn<Promise<LoginStatus>, [string, string, Consents]>(async () => ({ success: true }));
  const strategy = new SmsLoginStrategy({ requestSms, login: sentLogin });
  const isLoggedIn = new ReplayValue<boolean>();
  isLoggedIn.next(user !== undefined);
  const profile = {
    isLoggedIn,
    login: jest.fn(async (attempt: ILoginStrategy) => {
      const status = await attempt.executeLogin();
      isLoggedIn.next(true);
      checkout.userData.next(signsInAs);
      return status;
    }),
  };
  const cart = new ReplayValue<RecipientCart>();
  const first = cartOf(cartCount);
  cart.next(first.cart);
  const warnings: string[] = [];
  const recipient = new RecipientInfoPresenter(checkout.scope, checkout.presenter, {
    profile,
    cart,
    strategy,
    navigation: checkout.navigation,
    log: { info: () => undefined, warning: (text) => void warnings.push(text), error: (text) => void warnings.push(text) },
  });
  return { ...checkout, checkout: checkout.presenter, recipient, requestSms, sentLogin, strategy, profile, cart, firstCart: first, warnings };
}

/** Types a phone into the field as the user does, one character at a time. */
export function typePhone(presenter: RecipientInfoPresenter, digits: string): void {
  for (const digit of digits) presenter.typePhone(`${presenter.checkout.phoneController.text}${digit}`);
}
