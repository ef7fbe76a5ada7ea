/*
 * Renders the checkout page over an in-memory repository and checks what it draws. A test starts
 * at renderCheckout, which builds the kit, mounts the view inside its providers and returns once
 * the first delivery card is there. From then on the test presses elements by test id and reads
 * the props of the drawn ones, or uses the returned kit to change the city and look into the
 * presenter. State left by one test is cleared before the next one.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native/pure';
import type { GeoData } from '@packages/core_interfaces';
import { PaymentMethod } from '@packages/ordering';
import { processColor, StyleSheet } from 'react-native';

import { ExtraColors } from '@/asset/theme';
import { NavigatorContext } from '@/navigation/navigator_context';
import { Overlay } from '@/navigation/overlay';
import { PresenterProvider } from '@/presentation/base';
import { FoundationApp, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { cardsPerStep } from './delivery_cards';
import { OrderingScreenView } from './ordering_screen';
import { OrderingScreenPresenter } from './ordering_screen_presenter';
import { forgetRecipient } from './remembered_recipient';
import { checkoutKit, MemoryOrderingRepository, method, point } from './testing/checkout_test_kit';

// The "pure" entry of the testing library registers no cleanup of its own, so the tree has to be
// unmounted here.
afterEach(async () => {
  forgetRecipient();
  await cleanup();
});

const icon = (name: string) => `http://127.0.0.1:9/media/${name}.svg`;
const courier = method('courier', 'delivery', { icon: icon('courier') });
const pickup = method('pickup', 'pickup', { icon: icon('pickup'), wareHouses: [point('1')] });
const payments = [
  new PaymentMethod({ id: 'cash', title: 'При получении', type: 'cash', icon: icon('cash'), description: '' }),
  new PaymentMethod({ id: 'card_online', title: 'Картой онлайн', type: 'online', icon: icon('card'), description: '' }),
];

/** The checkout page over a kit with these methods, once its delivery cards show. */
async function renderCheckout(methods = [courier, pickup]) {
  const repository = new MemoryOrderingRepository(methods);
  // Set before the page is mounted, so the payment cards come from this list from the first load
  // on.
  repository.payments = payments;
  const kit = checkoutKit({ methods, repository });
  render(
    <FoundationApp store={kit.scope.store}>
      <NavigatorContext.Provider value={recordingNavigator().navigator}>
        <Overlay>
          <PresenterProvider type={OrderingScreenPresenter} create={() => kit.presenter}>
            <OrderingScreenView dependencies={kit.dependencies} />
          </PresenterProvider>
        </Overlay>
      </NavigatorContext.Provider>
    </FoundationApp>,
  );
  // The first method must exist: an empty list would leave the id "ordering-delivery-", which no
  // card carries, and the wait would time out.
  await screen.findByTestId(`ordering-delivery-${methods[0]?.id ?? ''}`);
  return kit;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The async act also lets promise work started by the press settle, so an assertion right after it
 * sees the updated tree.
 */
const choose = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

it('draws the method icons: the selected delivery at full opacity, the payment tinted by its state', async () => {
  const colors = ExtraColors.strong();
  await renderCheckout();
  await screen.findByTestId('ordering-payment-cash');
  await choose('ordering-payment-card_online');
  // A function, not a snapshot: each call reads the tree again, so the same shape serves before
  // and after the presses.
  const drawn = () => ({
    courier: flat('ordering-delivery-icon-courier').opacity,
    pickup: flat('ordering-delivery-icon-pickup').opacity,
    cash: screen.getByTestId('ordering-payment-icon-cash').props.tintColor,
    card: screen.getByTestId('ordering-payment-icon-card_online').props.tintColor,
  });
  // The drawn tint is compared in the form processColor gives, so the theme's colours go through
  // it too.
  const [text, grey] = [processColor(colors.text), processColor(colors.caption)];
  // No delivery card has been pressed yet; the courier is chosen because the page starts with a
  // method selected.
  expect(drawn()).toEqual({ courier: 1, pickup: 0.5, cash: grey, card: text });
  await choose('ordering-delivery-pickup');
  await choose('ordering-payment-cash');
  expect(drawn()).toEqual({ courier: 0.5, pickup: 1, cash: text, card: grey });
  expect(flat('ordering-delivery-icon-pickup').height).toBeLessThanOrEqual(30);
});

it('draws 10,000 delivery methods a part at a time in their box, and more as the shopper scrolls to its end', async () => {
  const many = Array.from({ length: 10_000 }, (_, index) => method(`m${index}`, 'delivery'));
  await renderCheckout(many);
  // The pattern needs "m" and digits right after the prefix, so the icons and the box itself are
  // not counted.
  const drawn = () => screen.queryAllByTestId(/^ordering-delivery-m\d+$/).length;
  expect(drawn()).toBe(cardsPerStep);
  const box = screen.getByTestId('ordering-delivery-cards');
  // With a 420 high box over 2000 of content, the end is at offset 1580. Offset 100 leaves 1480
  // below the visible part and must add nothing; offset 1200 leaves 380 and must add one more
  // step.
  const scrolled = (y: number) => ({ contentOffset: { x: 0, y }, layoutMeasurement: { width: 358, height: 420 }, contentSize: { width: 358, height: 2000 } });
  fireEvent.scroll(box, { nativeEvent: scrolled(100) });
  expect(drawn()).toBe(cardsPerStep);
  fireEvent.scroll(box, { nativeEvent: scrolled(1200) });
  expect(drawn()).toBe(2 * cardsPerStep);
  // This index lies past the first step, so the press can find its card only after the second step
  // was drawn.
  const later = `ordering-delivery-m${cardsPerStep + 5}`;
  await choose(later);
  expect(within(screen.getByTestId(later)).getByText('✓')).toBeOnTheScreen();
});

it('holds the support button in its bar', async () => {
  await renderCheckout();
  expect(within(screen.getByTestId('ordering-support')).getByTestId('support-floating-button')).toBeOnTheScreen();
});

describe('the courier block', () => {
  // The fade's frames come at the test machine's pace.
  const fade = { timeout: 5_000 };
  // Hidden elements are left out of queries unless asked for.
  const courierHidden = () => expect(screen.getByTestId('ordering-courier-layer', { includeHiddenElements: true })).not.toBeVisible();
  // Without the hidden option the query itself throws while the layer is hidden, so a wait on this
  // goes on until the layer is back.
  const courierShown = () => expect(screen.getByTestId('ordering-courier-layer')).toBeVisible();
  const settlement = () => screen.getByTestId('courier-settlement-field').props.value as string;
  const tver: GeoData = { fiasId: 'tver-fias', name: 'Тверь', fullName: 'г Тверь' };

  it('stays built while a pickup method is shown: it follows the city and shows its settlement again after', async () => {
    const kit = await renderCheckout();
    await waitFor(() => expect(settlement()).toBe('Москва'));
    await choose('ordering-delivery-pickup');
    await waitFor(courierHidden, fade);
    expect(screen.getByTestId('ordering-point')).toBeOnTheScreen();
    // The current value is changed before the stream emits, so a listener that reads currentCity
    // gets the same city as the event.
    await act(async () => {
      kit.geolocation.currentCity = tver;
      kit.geolocation.cityDataStream.next(tver);
    });
    // Read from the controller, because the field is in the hidden layer at this point and a plain
    // query would not find it.
    expect(kit.presenter.settlementController.text).toBe('Тверь');
    await choose('ordering-delivery-courier');
    await waitFor(courierShown, fade);
    expect(settlement()).toBe('Тверь');
  });

  it('is built, hidden, when a pickup method comes first: the settlement holds the city name', async () => {
    // The order matters: with the pickup method first, the courier block has never been visible
    // when it is checked.
    const kit = await renderCheckout([pickup, courier]);
    await waitFor(courierHidden, fade);
    expect(screen.getByTestId('ordering-pickup-layer')).toBeVisible();
    expect(kit.presenter.settlementController.text).toBe('Москва');
  });
});
