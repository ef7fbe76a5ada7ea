/*
 * Renders the recipient block inside the checkout presenter it depends on and works it as a user
 * would, finding elements by label, test id and button text. The kit supplies the session, the
 * cart and the sign-in strategy, so a test steers the outcome through the kit and then reads the
 * screen. The guest test goes from the phone to the filled fields; the others start signed in and
 * check which fields appear and how letters in the phone are refused.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';

import { ReplayValue } from '@packages/core_interfaces';

import { Overlay } from '@/navigation/overlay';
import { PresenterProvider } from '@/presentation/base';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { OrderingScreenPresenter } from '../ordering_screen_presenter';
import { forgetRecipient } from '../remembered_recipient';

import { RecipientInfo } from './recipient_info';
import type { RecipientCart } from './recipient_info_dependencies';
import { anna, recipientKit } from './testing/recipient_kit';

afterEach(async () => {
  forgetRecipient();
  // The `pure` entry of the testing library does not unmount by itself, so a tree left here would
  // still be mounted in the next test.
  await cleanup();
});

/** The block inside its checkout presenter's holder, over a recipient kit's session and cart. */
async function renderBlock(options: Parameters<typeof recipientKit>[0] = {}) {
  const kit = recipientKit(options);
  // The block gets the kit's own strategy rather than a new one, so answers stubbed on the kit
  // reach the sign-in under test.
  const dependencies = {
    ...kit.dependencies,
    recipient: { profile: kit.profile, cart: kit.cart as ReplayValue<RecipientCart>, newLoginStrategy: () => kit.strategy },
  };
  render(
    <FoundationApp store={kit.scope.store}>
      <Overlay>
        <PresenterProvider type={OrderingScreenPresenter} create={() => kit.checkout}>
          <RecipientInfo dependencies={dependencies} keyed={() => () => undefined} />
        </PresenterProvider>
      </Overlay>
    </FoundationApp>,
  );
  // The block renders nothing until its presenter's `init` has pushed a step, so wait for either
  // possible first step.
  await screen.findByTestId(/^recipient-(auth|info)$/);
  return kit;
}

/**
 * The result follows the order of this list, not the order on the screen.
 */
const shownFields = () => ['Имя', 'Фамилия', 'Телефон', 'E-mail'].filter((hint) => screen.queryByLabelText(hint) !== null);

it('a guest signs in through its steps and sees the fields filled', async () => {
  const kit = await renderBlock();
  kit.requestSms.mockResolvedValue('registrationRequired');
  expect(screen.getByText('Введите номер телефона')).toBeOnTheScreen();
  const getCode = () => screen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });
  expect(getCode()).toBeDisabled();
  // Each digit is appended to the text the mask has already written, as a keyboard would do it.
  for (const digit of '9161234567') {
    fireEvent.changeText(screen.getByTestId('recipient-phone-input'), `${kit.checkout.phoneController.text}${digit}`);
  }
  expect(getCode()).toBeEnabled();
  // The async `act` lets the answered code request settle, so the consents step is rendered before
  // the next query.
  await act(async () => void fireEvent.press(getCode()));
  expect(screen.getByRole('button', { name: 'ДАЛЕЕ' })).toBeDisabled();
  fireEvent.press(screen.getByTestId('recipient-policy-checkbox'));
  fireEvent.press(screen.getByTestId('recipient-agreement-checkbox'));
  fireEvent.press(screen.getByRole('button', { name: 'ДАЛЕЕ' }));
  expect(screen.getByTestId('recipient-confirm-phone').props.value).toBe('+7 (916) 123-45-67');
  expect(screen.getByTestId('recipient-sms-timer')).toHaveTextContent('Отправить код повторно через 240');
  // The sixth digit starts the sign-in, which then waits for the next cart. The cart is sent after
  // a turn of the event loop; sent earlier, it would count as the one already held and be skipped.
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('recipient-code-input'), '271828');
    await new Promise(setImmediate);
    kit.cart.next({ count: 2, orderItsLines: () => undefined });
  });
  expect(screen.getByText('Данные получателя')).toBeOnTheScreen();
  expect(screen.getByLabelText('Имя').props.value).toBe('Анна');
  // The profile has an e-mail: three fields.
  expect(shownFields()).toEqual(['Имя', 'Фамилия', 'Телефон']);
});

it.each([
  ['with an e-mail sees three fields', anna, ['Имя', 'Фамилия', 'Телефон']],
  ['without one sees four', { ...anna, email: '' }, ['Имя', 'Фамилия', 'Телефон', 'E-mail']],
])('a signed-in user %s', async (_name, user, fields) => {
  await renderBlock({ user });
  expect(shownFields()).toEqual(fields);
});

it('letters typed into the fields\' phone are dropped with the message', async () => {
  const kit = await renderBlock({ user: anna });
  kit.checkout.setPhoneFromProfile();
  // The "x" is dropped and raises the message, while the brackets, spaces and dashes pass as the
  // mask's own characters.
  fireEvent.changeText(screen.getByLabelText('Телефон'), '+7 (999) 123-45-67x');
  expect(screen.getByText('Номер телефона может содержать только цифры')).toBeOnTheScreen();
  expect(screen.getByLabelText('Телефон').props.value).toBe('+7 (999) 123-45-67');
});
