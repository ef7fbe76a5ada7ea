import { Tab, type IEvent, type ShowcaseTabs } from '@packages/core_interfaces';
import { BannerErrorEvent, ErrorEvent, InfoEvent, unexpectedErrorText } from '@packages/event_bus';
import { BannerType, Showcase, ShowcaseElementType, showcaseEventTexts, type Banner } from '@packages/showcase';
import { ArgumentError } from '@packages/value_types';
import { create } from 'axios';
import { firstValueFrom } from 'rxjs';

import { withStandIn } from '../../../jest/stand_in';

import { bannerErrorName, ShowcaseRepository } from './showcase_repository';
import { ShowcaseService, showcasePaths } from './showcase_service';

const standIn = withStandIn();

function started() {
  const posted: IEvent[] = [];
  const showcase = new Showcase(
    { addEvent: (event) => void posted.push(event) },
    new ShowcaseRepository(new ShowcaseService(create({ baseURL: standIn.url }))),
  );
  return { showcase, posted };
}

const answer = (json: unknown) => standIn.control.setFault({ method: 'GET', path: showcasePaths.banners, json });
/**
 * An array of pairs rather than a new map, so that two tabs of one name both stay visible.
 */
const entries = (tabs: ShowcaseTabs<Banner>) => [...tabs].map(([tab, banners]) => [tab.name, banners] as const);
/**
 * The first banner of the first tab; undefined when nothing was published or the first tab is
 * empty.
 */
const onlyBanner = (tabs: ShowcaseTabs<Banner> | undefined): Banner | undefined => [...(tabs?.values() ?? [])][0]?.[0];

/**
 * Holds the keys a product must have, without the optional `picture`, `old_price` and `barcode`.
 * The failure cases below spread it and spoil one key at a time.
 */
const product = {
  id: 7,
  price: 4990,
  name: 'Кеды',
  article: 'RR-7',
  badges: [{ id: 1, text: 'Хит', text_color: 0xffffff, bg_color: 0xff641e99, link: 'https://example.com/hit' }],
  rating: 4.5,
  reviews_count: 3,
  available: true,
};
const slider = { id: 1, text: 'Кроссовки', archive: false, banner: 9 };
/**
 * The tab's name stands twice because each banner must carry its own `tab` key besides that of its
 * entry.
 */
const tabOf = (banner: object) => [{ tab: 'Женщинам', banners: [{ tab: 'Женщинам', ...banner }] }];

describe('the showcase against the stand-in', () => {
  it('loads every tab in order with a bare GET, publishes the map and says so on the bus', async () => {
    const { showcase, posted } = started();
    await showcase.updateBanners();
    const [request] = await standIn.requestsTo('GET', showcasePaths.banners);
    // `updateBanners` passes no filters to the repository, so the query must be empty.
    expect(request?.query).toEqual([]);
    expect(posted).toEqual([new InfoEvent(showcaseEventTexts.loadBanners)]);

    const tabs = await firstValueFrom(showcase.banners.stream);
    expect([...tabs.keys()].map((tab) => tab.name)).toEqual(['Женщинам', 'Мужчинам']);
    const women = [...tabs.values()][0] ?? [];
    expect(women.map((banner) => banner.showcaseElementType)).toEqual([
      'title', 'banner', 'slider', 'banner', 'products', 'button', 'banner', 'banner',
    ]);
    // Skips the title element; the next three follow the order of element types checked above:
    // banner, slider, banner.
    const [, marked, chips, pager] = women;
    expect([marked?.erid, marked?.eridLink, marked?.type]).toEqual(['2VfnxwCxZvA', 'https://example.com/advertiser/tolvex', 'deeplink']);
    expect(chips?.sliders?.map((item) => item.text)).toEqual(['Сапоги', 'Кроссовки', 'Сумки', 'Кремы']);
    expect([pager?.images?.length, pager?.type, pager?.title]).toEqual([3, 'productIds', undefined]);
    expect(pager?.productsData?.every((item) => item.oldPrice !== undefined && item.pictures.length === 1)).toBe(true);
  });

  it('sends the filters the repository is given, and only those', async () => {
    const repository = new ShowcaseRepository(new ShowcaseService(create({ baseURL: standIn.url })));
    // `cityFias` is left out, so the query has two pairs and no empty third; the number 5 arrives
    // as the text "5".
    await repository.loadBanners({ orientation: 'H', categoryId: 5 });
    const [request] = await standIn.requestsTo('GET', showcasePaths.banners);
    expect(request?.query).toEqual([['orientation', 'H'], ['category_id', '5']]);
  });

  it.each<[string, object, Partial<Banner>]>([
    ['no id', { title: 'Без номера' }, { id: 0, title: 'Без номера' }],
    ['a null id', { id: null }, { id: 0 }],
    ['an empty type', { id: 1, type: '' }, { id: 1, type: BannerType.defaultType }],
    ['a null type', { id: 1, type: null, showcase_element_type: 'button' }, { id: 1, showcaseElementType: ShowcaseElementType.button }],
    ['the other keys of the wire table', { id: 1, value: { description: 'x' }, cities: ['Москва'], category_id: [3], ordering: 2 }, { id: 1 }],
  ])('reads a banner with %s', async (_name, banner, expected) => {
    await answer(tabOf(banner));
    const { showcase } = started();
    await showcase.updateBanners();
    // `toEqual` ignores properties that are undefined but not extra ones with a value, so `{ id: 1
    // }` in the last case shows that none of the other wire keys is kept.
    expect(onlyBanner(showcase.banners.value)).toEqual(expected);
  });

  it('keeps a product without a picture with one empty picture, and drops the badge link', async () => {
    await answer(tabOf({ id: 1, products_data: [product] }));
    const { showcase } = started();
    await showcase.updateBanners();
    const [mapped] = onlyBanner(showcase.banners.value)?.productsData ?? [];
    expect(mapped?.pictures).toEqual(['']);
    expect(mapped?.badges).toEqual([{ id: 1, text: 'Хит', textColor: 0xffffff, bgColor: 0xff641e99 }]);
    // `toEqual` would accept a `link` that is present but undefined; this check demands that the
    // key itself is gone.
    expect(mapped?.badges[0]).not.toHaveProperty('link');
  });

  it('keeps two tabs of the same name apart, in answer order', async () => {
    await answer([
      { tab: 'Акции', banners: [{ tab: 'Акции', id: 1 }] },
      { tab: 'Акции', banners: [{ tab: 'Акции', id: 2 }] },
    ]);
    const { showcase } = started();
    await showcase.updateBanners();
    const tabs = showcase.banners.value ?? new Map();
    expect(entries(tabs).map(([name, banners]) => [name, banners.map((banner) => banner.id)])).toEqual([
      ['Акции', [1]],
      ['Акции', [2]],
    ]);
    // A `Map` finds object keys by identity, so two equal tabs keep an entry each. Keyed by name,
    // the second would overwrite the first and only banner 2 would remain.
    const [first, second] = [...tabs.keys()];
    expect(first).not.toBe(second);
    expect(first?.equals(second)).toBe(true);
  });

  it('publishes an empty map for an empty answer', async () => {
    await answer([]);
    const { showcase, posted } = started();
    await showcase.updateBanners();
    // An empty answer counts as a successful load: the map is there with size 0, unlike the
    // missing value after a failed first load.
    expect(showcase.banners.value?.size).toBe(0);
    expect(posted).toEqual([new InfoEvent(showcaseEventTexts.loadBanners)]);
  });

  // An undefined value is dropped when the answer is written as JSON, so those cases test a
  // missing key, while `reviews_count: null` tests a key that is present without a value.
  it.each<[string, unknown]>([
    ['a type outside the wire table', tabOf({ id: 1, type: 'popup' })],
    ['an element type outside the wire table', tabOf({ id: 1, showcase_element_type: 'video' })],
    ['a banner without its tab', [{ tab: 'Женщинам', banners: [{ id: 1 }] }]],
    ['a product without a rating', tabOf({ id: 1, products_data: [{ ...product, rating: undefined }] })],
    ['a product without a review count', tabOf({ id: 1, products_data: [{ ...product, reviews_count: null }] })],
    ['a slider item without "archive"', tabOf({ id: 1, sliders: [{ ...slider, archive: undefined }] })],
    ['an id with a fraction', tabOf({ id: 1.5 })],
    ['a title that is a number', tabOf({ id: 1, title: 5 })],
    ['an answer that is an object', { results: [] }],
    ['a tab entry that is a text', ['Женщинам']],
  ])('fails the whole load on %s, posts it as unexpected and keeps the last map', async (_name, json) => {
    const { showcase, posted } = started();
    await showcase.updateBanners();
    const before = showcase.banners.value;
    await answer(json);
    const failure = await showcase.updateBanners().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // The caller gets the original failure; only the event posted on the bus is an `ErrorEvent`.
    expect(failure).not.toBeInstanceOf(ErrorEvent);
    const last = posted[posted.length - 1];
    expect(last).toBeInstanceOf(ErrorEvent);
    expect((last as ErrorEvent).text).toBe(unexpectedErrorText);
    // `toBe` compares identity, so publishing an equal copy would fail too. The stream is checked
    // as well, since a late subscriber must still receive that same map.
    expect(showcase.banners.value).toBe(before);
    expect(await firstValueFrom(showcase.banners.stream)).toBe(before);
  });

  it('names the unknown text and the supported ones when a type is outside the wire table', async () => {
    await answer(tabOf({ id: 1, type: 'popup' }));
    const failure = await started().showcase.updateBanners().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ArgumentError);
    expect((failure as Error).message).toContain('"popup"');
    // The texts stand in the order of the enumeration's constants and in JSON quotes, which keep
    // the empty text of `defaultType` visible as "".
    expect((failure as Error).message).toContain('"deeplink", "external_link", "product_ids", "landing", "", "slider"');
  });

  // With a message in the answer, the error carries that message; without one, it carries axios's
  // own text for the status.
  it.each<[string, Parameters<typeof standIn.control.setFault>[0], string]>([
    ['an error status with a message', { method: 'GET', path: showcasePaths.banners, status: 503, message: 'Витрина недоступна' }, 'Витрина недоступна'],
    ['an error status without one', { method: 'GET', path: showcasePaths.banners, status: 500, message: null }, 'Request failed with status code 500'],
  ])('turns %s into a banner error, posted and thrown', async (_name, fault, message) => {
    await standIn.control.setFault(fault);
    const { showcase, posted } = started();
    const failure = await showcase.updateBanners().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BannerErrorEvent);
    // `text` is the fixed name of the error, the same for both cases, while `message` tells the
    // cause.
    expect([(failure as BannerErrorEvent).text, (failure as Error).message]).toEqual([bannerErrorName, message]);
    expect(posted).toEqual([failure]);
    // No load came before this one, so the value must still be absent, not an empty map.
    expect(showcase.banners.hasValue).toBe(false);
  });

  it('turns a connection without an answer into a banner error', async () => {
    // The connection breaks before a response, so there is no status or server message to show;
    // only the error's type and fixed name are checked.
    await standIn.control.setFault({ method: 'GET', path: showcasePaths.banners, reset: true });
    const failure = await started().showcase.updateBanners().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BannerErrorEvent);
    expect((failure as BannerErrorEvent).text).toBe(bannerErrorName);
  });

  it('gives the tabs of every load new keys, equal by name to the last ones', async () => {
    const { showcase } = started();
    await showcase.updateBanners();
    const first = [...(showcase.banners.value?.keys() ?? [])];
    await showcase.updateBanners();
    const second = [...(showcase.banners.value?.keys() ?? [])];
    // One row for each of the two tabs: a different object from the one at the same position in
    // the first load, yet equal by name. A chosen tab must therefore be looked up with `equals`,
    // not with `===`.
    expect(second.map((tab, index) => [tab === first[index], tab.equals(first[index])])).toEqual([
      [false, true],
      [false, true],
    ]);
    // Having the same name is not enough: a plain object that is no `Tab` is not equal to one.
    expect(new Tab('Женщинам').equals({ name: 'Женщинам' })).toBe(false);
  });
});
