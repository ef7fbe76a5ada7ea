import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { WareHouse } from '@packages/ordering';
import { Decimal } from 'decimal.js';
import { NEVER } from 'rxjs';

import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { priceLine } from './pvz_card';
import { ShowPointScreen } from './show_point_screen';
import { takeButtonText } from './show_point_screen_view';

const points = [
  new WareHouse({ id: '1', title: 'СДЭК', type: 'pvz', lat: 55.75, lon: 37.6, address: 'ул. Первая, 1', price: 350 }),
  new WareHouse({ id: '2', title: 'Магазин', type: 'shop', lat: 55.76, lon: 37.61, address: 'ул. Вторая, 2', price: 0 }),
];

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
          checkPermission: async () => 'denied',
          delay: async () => undefined,
          onUncaughtError: (error) => {
            throw error;
          },
        }}
      />
    </FoundationPage>,
  );
  return { navigation, log };
}

it.each([
  ['350 with free delivery from 3000', new WareHouse({ price: 350, freeDeliveryPrice: new Decimal('3000') }), 'ЗАБРАТЬ ЗА 350 ₽', 'Стоимость 350 ₽ — бесплатно от 3000 ₽'],
  ['0', new WareHouse({ price: 0 }), 'ЗАБРАТЬ БЕСПЛАТНО', 'Стоимость 0 ₽'],
  ['nothing', new WareHouse({}), 'ЗАБРАТЬ БЕСПЛАТНО', 'Стоимость 0 ₽'],
])('a point priced %s reads "%s" on its button and "%s" on its card', (_price, point, button, line) => {
  expect(takeButtonText(point).replace(/\u00A0/g, ' ')).toBe(button);
  expect(priceLine(point)).toBe(line);
});

it('switches to the list, opens a card from it and hands the point back with the card\'s button', async () => {
  const { navigation } = renderChooser();
  await act(async () => undefined);
  fireEvent.press(screen.getByText('Смотреть списком (2)'));
  expect(screen.getByText('Разрешить доступ к местоположению')).toBeTruthy();
  fireEvent.press(screen.getByTestId('show-points-row-2'));
  expect(screen.queryByTestId('show-points-tab-button')).toBeNull();
  fireEvent.press(screen.getByText('ЗАБРАТЬ БЕСПЛАТНО'));
  await act(async () => undefined);
  expect(navigation.routeBack).toHaveBeenCalledWith({ data: points[1], useRootNavigator: true });
});

it('narrows the list by the filter menu, and the back arrow leaves without a point', async () => {
  const { navigation, log } = renderChooser();
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('show-points-filter'));
  fireEvent.press(screen.getByRole('checkbox', { name: 'СДЭК' }));
  expect(screen.getByText('Смотреть списком (1)')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Магазин' }));
  expect(screen.getByText('Смотреть списком (0)')).toBeTruthy();
  fireEvent.press(screen.getByTestId('show-points-back'));
  expect(log).toEqual(['pop']);
  expect(navigation.routeBack).not.toHaveBeenCalled();
});
