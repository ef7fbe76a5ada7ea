import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import { filter, firstValueFrom } from 'rxjs';

import { withInterceptorChain } from '@packages/interceptor';

import { generateFixtures, moscowFiasId } from '../../../dev_backend/fixtures';
import { withStandIn } from '../../../jest/stand_in';

import { initialAppState } from '@/domain/states/app_state';
import type { AnalyticsService } from '@/feature/analytics/model';
import { recipientMemory } from '@/feature/basket/screens';
import { Navigation } from '@/navigation';

import { configureContainer } from './configure_container';
import { services } from '@/dependencies';
import { basketServices } from '@/feature/basket/model';

const standIn = withStandIn();
const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).products.flatMap((product) =>
  product.offers.filter((candidate) => candidate.stock > 0),
);

beforeEach(() => AsyncStorage.clear());

it('shares the cart, bonus and city services, and makes a new checkout over the cart lines of each moment', async () => {
  const container = await configureContainer({
    client: withInterceptorChain(create({ baseURL: standIn.url })),
    navigation: new Navigation(),
    state: () => initialAppState(),
    analyticsService: () => ({}) as AnalyticsService,
  });
  const cartManager = container.get(services.cartManager);
  // The sign-in and profile screens forget the checkout's own remembered recipient.
  expect(container.get(basketServices.recipientMemory)).toBe(recipientMemory);
  expect(container.get(services.cartManager)).toBe(cartManager);
  expect(container.get(services.bonusProgramManager).bonusPrograms).toEqual([container.get(services.cumulativeBonusProgram)]);

  // The cart has no lines yet, so both checkouts start empty.
  const before = [container.get(services.ordering), container.get(services.ordering)];
  expect(before[0]).not.toBe(before[1]);
  expect(before.map((ordering) => ordering.offers)).toEqual([[], []]);
  for (const made of before) made.dispose();

  // A city makes the cart manager price the cart; the line added then is in the next checkout.
  const priced = firstValueFrom(cartManager.cart.stream);
  // The wait is subscribed before the city is set, since a cart emitted earlier could be missed.
  container.get(services.geolocation).setCity({ fiasId: moscowFiasId, name: 'Москва' });
  await priced;
  // Carts with any other number of lines are passed over.
  const withLine = firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.offers.length === 1)));
  await cartManager.addToCart({ id: offer!.id, params: [], product: undefined });
  await withLine;
  const ordering = container.get(services.ordering);
  // The identical array is expected, not a copy of it.
  expect(ordering.offers).toBe(cartManager.cart.value!.offers);
  // The earlier checkout stays empty although the cart has gained a line.
  expect(before[0]!.offers).toEqual([]);
  ordering.dispose();
  cartManager.dispose();
});
