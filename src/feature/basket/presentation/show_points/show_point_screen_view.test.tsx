/*
 * Checks the chooser in two ways: tables of inputs for the functions that word prices, types and
 * delivery dates, and whole-screen runs that press buttons and read the result. The screen runs
 * share two points and a set of fake dependencies with no position and no location permission.
 * Each run first flushes pending promises inside act, so that the permission answer has reached
 * the screen before anything is pressed.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { WareHouse } from '@packages/ordering';
import { Decimal } from 'decimal.js';
import { NEVER } from 'rxjs';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { pickupPointTypeName } from './pickup_point_type';
import { deliveryLine, priceLine } from './pvz_card';
import { ShowPointScreen } from './show_point_screen';
import { takeButtonText } from './show_point_screen_view';

/**
 * The two differ in company, type and price, so each filter entry concerns exactly one of them.
 * The second costs 0, which gives the free wording on its button.
 */
const points = [
  new WareHouse({ id: '1', title: 'СДЭК', type: 'pvz', lat: 55.75, lon: 37.6, address: 'ул. Первая, 1', price: 350 }),
  new WareHouse({ id: '2', title: 'Магазин', type: 'shop', lat: 55.76, lon: 37.61, address: 'ул. Вторая, 2', price: 0 }),
];

/**
 * Returns both ways out of the screen: routeBack, which carries a chosen point, and the
 * navigator's log, which records a plain pop.
 */
function renderChooser() {
  const navigation = { routeBack: jest.fn(async () => true) };
  const { navigator, log } = recordingNavigator();
  render(
    <FoundationPage navigator={navigator}>
      <ShowPointScreen
        points={points}
        selected={undefined}
        dependencies={{
          navigation,
          geolocation: { lastLocation: undefined, locationStream: NEVER, updateGeolocationByGPS: async () => undefined },
          // Any answer but a grant puts the permission row at the top of the list.
          checkPermission: async () => 'denied',
          delay: async () => undefined,
          // Rethrowing turns a failure of background work into an unhandled rejection instead of
          // letting it pass unseen.
          onUncaughtError: (error) => {
            throw error;
          },
        }}
      />
    </FoundationPage>,
  );
  return { navigation, log };
}

/** Without the no-break spaces of the money format, for reading. */
const plain = (text: string) => text.replace(/\u00A0/g, ' ');

// Prices and thresholds of a thousand or more also check the digit grouping, and the last two rows
// check that a missing price reads like 0.
it.each([
  ['350 with free delivery from 3000', new WareHouse({ price: 350, freeDeliveryPrice: new Decimal('3000') }), 'ЗАБРАТЬ ЗА 350 ₽', 'Стоимость 350 ₽ — бесплатно от 3 000 ₽'],
  // A threshold in kopecks is shown in whole roubles, rounded up: an order of the amount shown is free.
  ['1250 with free delivery from 2999.50', new WareHouse({ price: 1250, freeDeliveryPrice: new Decimal('2999.50') }), 'ЗАБРАТЬ ЗА 1 250 ₽', 'Стоимость 1 250 ₽ — бесплатно от 3 000 ₽'],
  ['199 with free delivery from 4999.01', new WareHouse({ price: 199, freeDeliveryPrice: new Decimal('4999.01') }), 'ЗАБРАТЬ ЗА 199 ₽', 'Стоимость 199 ₽ — бесплатно от 5 000 ₽'],
  ['0', new WareHouse({ price: 0 }), 'ЗАБРАТЬ БЕСПЛАТНО', 'Стоимость 0 ₽'],
  ['nothing', new WareHouse({}), 'ЗАБРАТЬ БЕСПЛАТНО', 'Стоимость 0 ₽'],
])('a point priced %s reads "%s" on its button and "%s" on its card', (_price, point, button, line) => {
  expect(plain(takeButtonText(point))).toBe(button);
  expect(plain(priceLine(point))).toBe(line);
});

it.each([
  ['shop', 'Магазин'],
  ['pvz', 'Пункт выдачи'],
  [' PVZ ', 'Пункт выдачи'],
  // A kind the app does not know keeps the server's text; names of the object prototype are no kinds.
  ['postamat', 'postamat'],
  ['constructor', 'constructor'],
  [undefined, ''],
])('the point type %j reads "%s"', (type, name) => {
  expect(pickupPointTypeName(type)).toBe(name);
});

it.each([
  ['Через 2 дня', 'Доставка через 2 дня'],
  ['Завтра', 'Доставка завтра'],
  ['В течение недели', 'Доставка в течение недели'],
  ['15 мая', 'Доставка 15 мая'],
  // An abbreviation keeps its capitals.
  ['ПН, 15 мая', 'Доставка ПН, 15 мая'],
])('the delivery date "%s" reads "%s"', (date, line) => {
  expect(deliveryLine(date)).toBe(line);
});

it('shows the points\' types by their Russian names in the list', async () => {
  renderChooser();
  await act(async () => undefined);
  // The map is the first tab shown, so its button offers the list, with both points counted.
  fireEvent.press(screen.getByText('Смотреть списком (2)'));
  const list = screen.getByTestId('show-points-list');
  expect(within(list).getByText('Пункт выдачи')).toBeTruthy();
  // The second point's company is "Магазин" too.
  expect(within(list).getAllByText('Магазин')).toHaveLength(2);
  // Anchored at both ends, so only a text that is exactly a raw type code would match.
  expect(within(list).queryByText(/^(pvz|shop)$/)).toBeNull();
});

it('switches to the list, opens a card from it and hands the point back with the card\'s button', async () => {
  const { navigation } = renderChooser();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Смотреть списком (2)'));
  expect(screen.getByText('Разрешить доступ к местоположению')).toBeTruthy();
  // Pressing a row also switches to the map, where the card is drawn; the tab button disappears
  // while the card is open.
  fireEvent.press(screen.getByTestId('show-points-row-2'));
  expect(screen.queryByTestId('show-points-tab-button')).toBeNull();
  fireEvent.press(screen.getByText('ЗАБРАТЬ БЕСПЛАТНО'));
  await act(async () => undefined);
  // The point goes back through routeBack as data, not through the navigator.
  expect(navigation.routeBack).toHaveBeenCalledWith({ data: points[1], useRootNavigator: true });
});

it('narrows the list by the filter menu, and the back arrow leaves without a point', async () => {
  const { navigation, log } = renderChooser();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('show-points-filter'));
  // Unticking takes the first point out, so the count falls from 2 to 1.
  fireEvent.press(screen.getByRole('checkbox', { name: 'СДЭК' }));
  expect(screen.getByText('Смотреть списком (1)')).toBeTruthy();
  // The types read by their Russian names; the shop type shares its name with the shops' company.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Пункт выдачи' }));
  // Still 1: the only point of this type was already hidden by its company.
  expect(screen.getByText('Смотреть списком (1)')).toBeTruthy();
  expect(screen.getAllByRole('checkbox', { name: 'Магазин' })).toHaveLength(2);
  // Two checkboxes now share one label, so this one is found by its test id, which holds the group
  // and the raw type. Unticking it hides the last point.
  fireEvent.press(screen.getByTestId('show-points-filter-Тип-shop'));
  expect(screen.getByText('Смотреть списком (0)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('show-points-back'));
  expect(log).toEqual(['pop']);
  expect(navigation.routeBack).not.toHaveBeenCalled();
});
