import { withStandIn } from '../../jest/stand_in';
import { generateFixtures, moscowFiasId } from '../fixtures';
import { runtimeFetch } from '../runtime_fetch';

const httpFetch = runtimeFetch();
/**
 * The media address can be a dummy because no test here compares picture addresses; ids, prices,
 * ratings, offers and shops are what get matched.
 */
const fixtures = generateFixtures({ mediaBaseUrl: 'http://unused/media' });

const standIn = withStandIn();

// The shapes these tests read; the app's own readers check the wire forms in full.
type Page = { count: number; next: string | null; previous: string | null; results: { id: number; price: number }[] };
type FilterItem = { text: string; checked: boolean; immutable: boolean; color?: string };
type Filters = { count: number; products: number[]; filters: { name: string; items: FilterItem[] }[] };
type Option = { name: string; values: string[] };
type Choice = { new_option?: Option; offer?: { options: { name: string; value: string }[] } };
type Availability = { offers: number[]; storages: { id: string }[]; availability: { storage_id: string }[] };
type CategoryTree = { name: string; subcategories?: CategoryTree[] }[];

type Answer<T> = { status: number; body: T };

/**
 * Reads the body as text first, since JSON.parse would throw on an empty body; that case becomes
 * null. The cast to T is unchecked, so a wrong shape shows up as a failed expectation rather than
 * here.
 */
async function answerOf<T>(response: Response): Promise<Answer<T>> {
  const text = await response.text();
  return { status: response.status, body: (text === '' ? null : JSON.parse(text)) as T };
}

const get = async <T = unknown>(path: string) => answerOf<T>(await httpFetch(`${standIn.url}${path}`));
const post = async <T = unknown>(path: string, body: unknown) =>
  answerOf<T>(
    await httpFetch(`${standIn.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

/**
 * Keeps the order of the results, which the product id test relies on.
 */
const ids = (answer: Answer<Page>): number[] => answer.body.results.map((tile) => tile.id);
/**
 * The assertion hides a missing filter from the type checker; the test then fails at the first
 * property it reads from undefined.
 */
const filterNamed = (answer: Answer<Filters>, name: string) => answer.body.filters.find((f) => f.name === name)!;

describe('the product list', () => {
  it('narrows by the filters it is sent and sorts as asked', async () => {
    // A page size far above the catalogue's size puts the whole selection on one page, so checks
    // over the results cover every match and not just the first page.
    const all = await post<Page>('/catalog/v2/products/?page_size=500', { city_fias: '' });
    const cheap = await post<Page>('/catalog/v2/products/?page_size=500', {
      city_fias: '',
      filter: [{ name: 'Цена', type: 'range', current_max: 3000 }],
      sort_by: 'desc_price',
    });

    const prices = cheap.body.results.map((tile) => tile.price);
    expect(all.body.count).toBe(fixtures.products.length);
    // Without this line an empty answer would pass, because every() is true for an empty list.
    expect(prices.length).toBeGreaterThan(0);
    expect(prices.every((price) => price <= 3000)).toBe(true);
    // The copy matters: sort works in place, so sorting prices itself would compare the array with
    // itself and pass whatever the order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('gives the products of a category and the categories below it', async () => {
    // The two requests also cover both ways to name a category: category_id is one decimal text,
    // category_ids a list of integers.
    const men = await post<Page>('/catalog/v2/products/?page_size=500', { city_fias: '', category_id: '1' });
    const sneakers = await post<Page>('/catalog/v2/products/?page_size=500', { city_fias: '', category_ids: [3] });

    expect(men.body.count).toBe(120);
    expect(ids(sneakers).every((id) => ids(men).includes(id))).toBe(true);
    expect(sneakers.body.count).toBe(14);
  });

  it('takes an empty product id list as no restriction, and a list as the products in its order', async () => {
    // No page_size is sent, so the answer holds one default page; the check therefore uses count,
    // which covers the whole selection.
    const men = await post<Page>('/catalog/v2/products/', { city_fias: '', category_id: '1', category_ids: [], product_ids: [] });
    // The ids are deliberately in descending order and no sort_by is sent, so an answer in
    // catalogue order would fail.
    const chosen = await post<Page>('/catalog/v2/products/', { city_fias: '', product_ids: [9, 2] });

    expect(men.body.count).toBe(120);
    expect(ids(chosen)).toEqual([9, 2]);
  });

  it('links the pages as a paginator does and refuses a page past the end', async () => {
    // With 120 products and 50 to a page, the pages hold 50, 50 and 20, and page 4 would start at
    // 150, past the end.
    const second = await post<Page>('/catalog/v2/products/?page=2&page_size=50', { city_fias: '', category_id: '1' });
    const third = await post<Page>('/catalog/v2/products/?page=3&page_size=50', { city_fias: '', category_id: '1' });
    const past = await post<Page>('/catalog/v2/products/?page=4&page_size=50', { city_fias: '', category_id: '1' });

    // The link keeps "page" in its original place before "page_size", while the link back to page
    // 1 drops "page" altogether.
    expect(second.body.next).toBe(`${standIn.url}/catalog/v2/products/?page=3&page_size=50`);
    expect(second.body.previous).toBe(`${standIn.url}/catalog/v2/products/?page_size=50`);
    expect([third.body.results.length, third.body.next]).toEqual([20, null]);
    expect(past).toEqual({ status: 404, body: { message: 'Неверная страница' } });
  });

  // The last three rows carry a valid city_fias, so each gets past the city check and is refused
  // for the fault its title names.
  it.each<[string, object]>([
    ['no city', {}],
    ['category ids as texts', { city_fias: '', category_ids: ['3'] }],
    ['an unknown sort order', { city_fias: '', sort_by: 'asc_rating' }],
    ['a filter of an unknown type', { city_fias: '', filter: [{ name: 'Цена', type: 'slider' }] }],
  ])('refuses a body with %s', async (_name, body) => {
    expect((await post('/catalog/v2/products/', body)).status).toBe(400);
  });
});

describe('the filters', () => {
  it('keeps the values to choose from and the chosen ones checked, and counts the narrowed products', async () => {
    // This endpoint needs "filter" even when nothing is chosen, so the open request sends an empty
    // list.
    const open = await post<Filters>('/catalog/v2/filters/', { category_ids: ['1'], filter: [] });
    const colours = filterNamed(open, 'Цвет');
    const first = colours.items[0]!;
    // Sends the server's own filter back with one item checked, as a client would. The type is
    // added by hand because Filters does not declare it.
    const chosen = { ...colours, type: 'multiset', items: [{ ...first, checked: true }] };
    const narrowed = await post<Filters>('/catalog/v2/filters/', { category_ids: ['1'], filter: [chosen] });

    expect(first.color).toMatch(/^#[0-9A-F]{6}$/);
    // A strict comparison, so it needs at least one product in the category that lacks the first
    // colour.
    expect(narrowed.body.count).toBeLessThan(open.body.count);
    expect(narrowed.body.count).toBe(narrowed.body.products.length);
    const narrowedColours = filterNamed(narrowed, 'Цвет');
    // The values offered come from the selection before narrowing, so the list keeps its length,
    // and its sorting by name keeps the chosen colour at index 0.
    expect(narrowedColours.items).toHaveLength(colours.items.length);
    expect(narrowedColours.items[0]?.checked).toBe(true);
  });

  it('offers the rating as one choice and counts only the products rated that high', async () => {
    const open = await post<Filters>('/catalog/v2/filters/', { category_ids: ['1'], filter: [] });
    const rating = filterNamed(open, 'Рейтинг');
    // Sends all three choices with one checked, which also proves that the unchecked ones do not
    // restrict anything.
    const fromFour = { ...rating, type: 'choice', items: rating.items.map((it) => ({ ...it, checked: it.text === 'От 4' })) };
    const narrowed = await post<Filters>('/catalog/v2/filters/', { category_ids: ['1'], filter: [fromFour] });
    const page = await post<Page>('/catalog/v2/products/?page_size=500', { city_fias: '', category_id: '1', filter: [fromFour] });

    expect(rating.items.map((it) => [it.text, it.checked])).toEqual([['От 3', false], ['От 4', false], ['От 4,5', false]]);
    // Goes back to the fixtures for the rating because the tile reports 0 for an unrated product;
    // here a missing rating also counts as 0 and would fail the check.
    const rated = fixtures.products.filter((p) => page.body.results.some((tile) => tile.id === p.id));
    expect(rated.every((p) => (p.rating ?? 0) >= 4)).toBe(true);
    expect(narrowed.body.count).toBe(page.body.count);
    expect(narrowed.body.count).toBeLessThan(open.body.count);
    expect(filterNamed(narrowed, 'Рейтинг').items.map((it) => it.checked)).toEqual([false, true, false]);
  });

  it('refuses category ids sent as numbers', async () => {
    // The filters endpoint takes ids as decimal texts, unlike the product list, which takes
    // integers under the same key.
    expect((await post('/catalog/v2/filters/', { category_ids: [1], filter: [] })).status).toBe(400);
  });
});

describe('the product card', () => {
  const product = fixtures.products[0]!;

  it('finds a product by the barcode of one of its offers', async () => {
    // The last offer is used so that a lookup stopping at the first offer would fail for a product
    // with several.
    const barcode = product.offers[product.offers.length - 1]!.barcode;
    const answer = await get<{ id: number }>(`/catalog/v2/product/?city_fias=${moscowFiasId}&barcode=${barcode}`);
    expect([answer.status, answer.body.id]).toEqual([200, product.id]);
  });

  it('leads the option choice from the colour to the size to the offer', async () => {
    // Each step feeds the value the server has just offered into the next request, so the test
    // depends on no particular colour or size.
    const colour = await post<Choice>('/catalog/v2/options/', { product_id: product.id, options: [] });
    const colourName = colour.body.new_option?.values[0];
    const size = await post<Choice>('/catalog/v2/options/', {
      product_id: product.id,
      options: [{ name: 'Цвет', values: [colourName] }],
    });
    const sizeName = size.body.new_option?.values[0];
    const offer = await post<Choice>('/catalog/v2/options/', {
      product_id: product.id,
      options: [
        { name: 'Цвет', values: [colourName] },
        { name: 'Размер', values: [sizeName] },
      ],
    });

    expect(colour.body.new_option?.name).toBe('Цвет');
    expect(size.body.new_option?.name).toBe('Размер');
    // The finished choice is recognised by the missing new_option together with a filled offer.
    expect(offer.body.new_option).toBeUndefined();
    expect(offer.body.offer?.options).toEqual([
      { name: 'Цвет', value: colourName },
      { name: 'Размер', value: sizeName },
    ]);
  });

  it('answers availability only with the shops of the city that hold the offers', async () => {
    const offers = product.offers.map((offer) => offer.id);
    const answer = await post<Availability>('/catalog/v1/allowed_offers/', { city_fias: moscowFiasId, offers });
    const cityShops = fixtures.shops.filter((shop) => shop.cityFiasId === moscowFiasId).map((shop) => String(shop.id));
    // A shop appears once for each offer it holds, so the set removes repeats; both lists are then
    // sorted as texts, as the order of the storages is not under test.
    const held = [...new Set(answer.body.availability.map((entry) => entry.storage_id))].sort();

    expect(answer.body.offers).toEqual(offers);
    expect(held.length).toBeGreaterThan(0);
    expect(answer.body.storages.map((storage) => storage.id).sort()).toEqual(held);
    expect(held.every((id) => cityShops.includes(id))).toBe(true);
  });

  it('takes a product that can be a gift once, then shows it chosen, and refuses the rest with a message', async () => {
    type Gift = { is_gift: boolean; selected: boolean; gift_url: string | null };
    const productPath = (id: number) => `/catalog/v2/product/?city_fias=${moscowFiasId}&product_id=${id}`;
    // These cards must be read before any gift is taken, because the test expects all three to be
    // unselected. Promise.all keeps the answers in product order, which the index lookup below
    // relies on.
    const answers = await Promise.all(fixtures.products.slice(0, 3).map((each) => get<Gift>(productPath(each.id))));
    const giftIds = fixtures.products.slice(0, 3).filter((_, index) => answers[index]!.body.is_gift).map((each) => each.id);
    const [gift] = giftIds;
    const other = fixtures.products.slice(0, 3).find((each) => !giftIds.includes(each.id))!;

    expect(giftIds).toHaveLength(1);
    expect(answers.map((answer) => answer.body.selected)).toEqual([false, false, false]);
    // The order is the point: the first request succeeds, the card then shows the choice, and the
    // same request again is refused.
    expect(await post('/catalog/v2/add_gift/', { product_id: gift })).toEqual({ status: 200, body: {} });
    expect((await get<Gift>(productPath(gift!))).body).toMatchObject({ selected: true, gift_url: `${standIn.url}/pages/gift` });
    expect(await post('/catalog/v2/add_gift/', { product_id: gift })).toEqual({
      status: 400,
      body: { message: 'Подарок уже выбран' },
    });
    expect(await post('/catalog/v2/add_gift/', { product_id: other.id })).toEqual({
      status: 400,
      body: { message: 'Этот товар нельзя выбрать в подарок' },
    });
  });

  // The app reads an absent "pair" as the eye options: only the product sold per side may leave it so.
  it('says "pair" false for every listed product and true for the insoles sold per side', async () => {
    const productPath = (id: number) => `/catalog/v2/product/?city_fias=${moscowFiasId}&product_id=${id}`;
    // The unlisted products are added because the card opens them by id although the product list
    // leaves them out.
    const ids = [...fixtures.products, ...fixtures.unlistedProducts].map((each) => each.id);
    const answers = await Promise.all(ids.map((id) => get<{ id: number; pair?: boolean }>(productPath(id))));
    const insoles = new Set(fixtures.unlistedProducts.map((each) => each.id));

    // Pairing each id with its flag makes a failure name the product, and it checks that each card
    // is the one asked for.
    expect(answers.map((answer) => [answer.body.id, answer.body.pair])).toEqual(ids.map((id) => [id, insoles.has(id)]));
  });

  it('answers 404 with a message for an unknown product', async () => {
    expect(await get('/catalog/v1/review/?product_id=999999')).toEqual({
      status: 404,
      body: { message: 'Товар не найден' },
    });
  });
});

describe('the categories', () => {
  it('gives the top of the tree without a parent, and the children of a parent with one', async () => {
    const top = await get<CategoryTree>('/catalog/v1/categories/');
    const men = await get<CategoryTree>('/catalog/v1/categories/?parent_id=1');

    expect(top.body.map((category) => category.name)).toEqual(['Мужчинам', 'Женщинам', 'Детям']);
    // Ties the two requests together: asking for parent 1 must give the same subtrees that are
    // nested in the first top category.
    expect(men.body).toEqual(top.body[0]?.subcategories);
  });
});
