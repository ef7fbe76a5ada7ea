import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native/pure';
import { create, type AxiosInstance } from 'axios';

import { CatalogRepository, CatalogRepositoryImpl, CatalogService, FilterUseCase } from '@/feature/catalog/model';

import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';

import { renderFilterSheet } from './testing/filter_sheet_harness';
import { installUuid, moscow, named } from './testing/filter_test_kit';

const filtersPath = '/catalog/v2/filters/';
const standIn = withStandIn();
let client: AxiosInstance;

beforeAll(() => {
  client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
});
// The `pure` entry point registers no automatic cleanup, so rendered trees are unmounted here.
afterEach(cleanup);

const apply = () => screen.getByTestId('filter-apply');

it('sends the selection with the ticked option and shows the count of the products that pass it', async () => {
  // The men's top category.
  const filterUseCase = new FilterUseCase(new CatalogRepository(new CatalogService(client)));
  const sheet = renderFilterSheet(filterUseCase, { categoryId: 1, categoryIds: [], filters: [] });
  const chip = await screen.findByRole('checkbox', { name: 'Rieker' });
  expect(apply()).toHaveTextContent('ПОКАЗАТЬ ВСЕ ТОВАРЫ');

  fireEvent.press(chip);
  // The button names a number only once the answer to the tick has arrived, so waiting for it also
  // ensures the second request was received.
  await waitFor(() => expect(apply()).toHaveTextContent(/^ПОКАЗАТЬ \d+ ТОВАР/));

  const requests = await standIn.requestsTo('POST', filtersPath);
  // One request from opening the sheet and one from the tick; index 1 below is therefore the one
  // carrying the ticked option.
  expect(requests).toHaveLength(2);
  const body = requests[1]!.body as { filter: { name: string; items?: { text: string; checked: boolean }[] }[] };
  expect(body).toMatchObject({ user_id: installUuid, city_fias: moscow.fiasId, category_id: '1', category_ids: [] });
  const brands = body.filter.find((filter) => filter.name === 'Бренд');
  expect(brands?.items?.filter((item) => item.checked).map((item) => item.text)).toEqual(['Rieker']);

  // The list with the filters the sheet hands back has as many products as the button says.
  fireEvent.press(apply());
  const [handed] = sheet.applied;
  const page = await new CatalogRepositoryImpl(client).getCatalogProducts(moscow.fiasId, 1, 20, {
    categoryId: '1',
    filter: handed,
  });
  expect(named(handed!, 'Бренд').items?.find((item) => item.text === 'Rieker')?.checked).toBe(true);
  // Without a match this becomes `Number(undefined)`, which is NaN and fails the next check. That
  // check also stops two zero counts from passing as agreement.
  const count = Number(/ПОКАЗАТЬ (\d+) /.exec(String(apply().props.accessibilityLabel))?.[1]);
  expect(count).toBeGreaterThan(0);
  expect(count).toBe(page.count);
});
