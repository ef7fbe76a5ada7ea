/*
 * Renders the showcase page over scripted test doubles and checks what it draws and what its taps
 * trigger. Most tests go through one helper that builds a kit, prepares it, publishes a single tab
 * of banners, renders and lets pending promises finish. Later changes are pushed into the kit's
 * subjects inside `act`. Effects are then read back from the kit's records of routes, links,
 * copied texts and sheets.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { BannerType, ShowcaseElementType, type Banner, type BannerSlider } from '@packages/showcase';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CatalogProductInfo, ProductBadge, showCaseProducts } from '@/feature/catalog/model';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';

import { showsAdvertisingMarker } from '../components/image_banners';
import { cardWidth } from '../components/show_case_product_card';
import { showCaseHeaderTexts } from '../components/show_case_header';
import { banner, product, showcaseKit, tabsOf, type ShowcaseKitOptions } from '../testing/showcase_test_kit';

import { ShowCaseScreen } from './show_case_screen';

/**
 * Waits one turn of the event loop inside `act`, so promise callbacks already queued run and their
 * state updates are applied. It relies on `setImmediate` staying real, which is why the fake
 * timers below leave it out.
 */
const settled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));


type Kit = ReturnType<typeof showcaseKit>;

/**
 * Passing undefined for the banners publishes nothing, which leaves the page in its loading state;
 * an empty array publishes one tab without elements. The `prepare` callback runs before the
 * banners are published and before the render, so anything the page asks for at its start is
 * already scripted.
 */
async function shown(banners: readonly Banner[] | undefined, options: ShowcaseKitOptions = {}, prepare: (kit: Kit) => void = () => undefined) {
  const kit = showcaseKit(options);
  prepare(kit);
  if (banners !== undefined) kit.showcase.banners.next(tabsOf(['Женщинам', banners]));
  render(
    <FoundationApp store={kit.store}>
      <ShowCaseScreen dependencies={kit.dependencies} />
    </FoundationApp>,
  );
  await settled();
  return kit;
}

const pictures = (count: number) => Array.from({ length: count }, (_, index) => `https://media.example/banner-${index}.png`);
/**
 * The given fields are spread last, so a test can replace the single default picture, for instance
 * with `pictures(0)` for none.
 */
const square = (fields: Partial<Banner> = {}) => banner(1, { showcaseElementType: ShowcaseElementType.banner, images: pictures(1), ...fields });

describe('the showcase page', () => {
  // The shimmer runs on the fake clock, which these tests never move.
  useFakeTimersPerTest({ doNotFake: ['setImmediate'] });

  it('shows only shimmering blocks until a banner map has loaded', async () => {
    await shown(undefined);
    expect(screen.getAllByTestId('showcase-preloader').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('showcase-app-bar')).toBeNull();
  });

  it('with an empty banner map still shows the header, with a tab bar without tabs', async () => {
    // Built by hand because the shared helper would publish a map with one tab. An empty map still
    // counts as loaded, unlike no map at all.
    const kit = showcaseKit();
    kit.showcase.banners.next(new Map());
    render(
      <FoundationApp store={kit.store}>
        <ShowCaseScreen dependencies={kit.dependencies} />
      </FoundationApp>,
    );
    await settled();
    expect(screen.getByTestId('showcase-app-bar')).toBeOnTheScreen();
    expect(screen.getByTestId('showcase-search')).toBeOnTheScreen();
    expect(within(screen.getByTestId('showcase-tab-bar')).queryAllByRole('tab')).toEqual([]);
  });

  it('keeps the chosen tab when the banners load again, and starts on the first for a map without it', async () => {
    const kit = await shown([]);
    await act(async () =>
      kit.showcase.banners.next(tabsOf(['Женщинам', []], ['Мужчинам', [banner(2, { showcaseElementType: ShowcaseElementType.title, title: 'Мужское' })]]))
    );
    fireEvent.press(screen.getByTestId('showcase-tab-1'));
    expect(screen.getByText('Мужское')).toBeOnTheScreen();
    await act(async () =>
      kit.showcase.banners.next(tabsOf(['Женщинам', []], ['Мужчинам', [banner(2, { showcaseElementType: ShowcaseElementType.title, title: 'Снова мужское' })]]))
    );
    expect(screen.getByTestId('showcase-tab-1')).toBeSelected();
    expect(screen.getByText('Снова мужское')).toBeOnTheScreen();
    // This map has neither the chosen name nor a second position, so the selection falls back to
    // the first tab.
    await act(async () => kit.showcase.banners.next(tabsOf(['Детям', []])));
    expect(screen.getByTestId('showcase-tab-0')).toBeSelected();
  });

  it('draws only the elements near the screen of a tab of ten thousand', async () => {
    const many = Array.from({ length: 10_000 }, (_, index) => banner(index + 1, { showcaseElementType: ShowcaseElementType.title, title: `Заголовок ${index + 1}` }));
    await shown(many);
    expect(screen.getByTestId('showcase-title-1')).toBeOnTheScreen();
    // The pattern counts every drawn title. The bound is loose, yet a list that drew all 10,000
    // would fail it.
    expect(screen.queryAllByTestId(/^showcase-title-/).length).toBeLessThan(50);
  });

  it('switches to the next tab on a swipe left and back on a swipe right; a short drag stays', async () => {
    const kit = showcaseKit();
    const title = (id: number) => banner(id, { showcaseElementType: ShowcaseElementType.title, title: `Заголовок ${id}` });
    kit.showcase.banners.next(tabsOf(['Женщинам', [title(1)]], ['Мужчинам', [title(2)]]));
    render(
      <FoundationApp store={kit.store}>
        <ShowCaseScreen dependencies={kit.dependencies} />
      </FoundationApp>,
    );
    await settled();
    // Plays a whole gesture from begin to end, with the same final offset in the active and end
    // states. Negative offsets are swipes to the left.
    const swipe = (translationX: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('showcase-tab-swipe'), [
          { state: State.BEGAN, translationX: 0 },
          { state: State.ACTIVE, translationX },
          { state: State.END, translationX },
        ]),
      );
    const expectChosen = (index: number) => expect(screen.getByTestId(`showcase-tab-${index}`)).toBeSelected();
    expectChosen(0);
    // A drag of 30 stays on the tab while one of 80 changes it, so the limit lies somewhere
    // between; the test does not pin it exactly.
    swipe(-30);
    expectChosen(0);
    swipe(-80);
    expectChosen(1);
    // No tab after the last.
    swipe(-80);
    expectChosen(1);
    swipe(80);
    expectChosen(0);
  });

  // No pictures draw nothing, one draws a plain image and three a pager. The middle case also
  // guards against a pager with a single page.
  it.each([
    [0, []],
    [1, ['showcase-image-banner-1']],
    [3, ['showcase-pager-1']],
  ])('draws a banner element with %i pictures as %j', async (count, testIDs) => {
    await shown([square({ images: pictures(count) })]);
    // Filtering a fixed list of ids shows both that the expected widget is there and that the
    // other is not.
    const drawn = ['showcase-image-banner-1', 'showcase-pager-1'].filter((id) => screen.queryByTestId(id) !== null);
    expect(drawn).toEqual(testIDs);
    // The pager has one dot for each picture, so three pictures give three dots.
    if (count > 1) expect(within(screen.getByTestId('showcase-pager-dots-1')).getAllByTestId(/^showcase-pager-dot-/)).toHaveLength(count);
  });

  // A token that is present decides alone, even when empty; the page link counts only when there
  // is no token. That is why an empty token with a filled link gives false, while the same link
  // without a token gives true.
  it.each<[string, Partial<Banner>, boolean]>([
    ['a token', { erid: '2Vfn' }, true],
    ['an empty token, whatever the page', { erid: '', eridLink: 'https://example.com' }, false],
    ['no token and a page', { eridLink: 'https://example.com' }, true],
    ['no token and an empty page', { eridLink: '' }, false],
    ['neither', {}, false],
  ])('marks a banner with %s as advertising: %s', async (_name, fields, marked) => {
    // The rule is checked directly and again through the rendered label, so the two cannot drift
    // apart.
    expect(showsAdvertisingMarker(fields)).toBe(marked);
    await shown([square(fields)]);
    expect(screen.queryByText('РЕКЛАМА ') !== null).toBe(marked);
  });

  it('gives an image banner a caption card only for a title or a text, holding only what it has', async () => {
    // The first banner has neither title nor text, the second a text only, so the two cover a
    // missing card and a partly filled one.
    await shown([square(), banner(2, { showcaseElementType: ShowcaseElementType.banner, images: pictures(1), text: 'Только текст' })]);
    expect(screen.queryByTestId('showcase-caption-1')).toBeNull();
    const caption = screen.getByTestId('showcase-caption-2');
    // The pattern matches any non-empty text, so a length of one proves that no title or other
    // wording is drawn beside the caption.
    expect(within(caption).getAllByText(/./)).toHaveLength(1);
    expect(within(caption).getByText('Только текст')).toBeOnTheScreen();
  });

  it('follows an image banner and copies its promo code on one tap; the marker opens the sheet instead', async () => {
    // One banner carries products, a promo code and an advertising token, so a single render
    // covers both tap targets.
    const kit = await shown([square({ type: BannerType.productIds, productsData: [product(5)], promocode: 'ПЕРВЫЙ', erid: '2Vfn' })]);
    fireEvent.press(screen.getByTestId('showcase-image-banner-1'));
    await settled();
    expect(kit.routes.map((route) => route.route)).toEqual(['/list-of-products']);
    expect(kit.copied).toEqual(['ПЕРВЫЙ']);
    fireEvent.press(screen.getByTestId('showcase-ad-marker-1'));
    await settled();
    expect(kit.sheets).toHaveLength(1);
    // Still one route after the second press: a tap on the marker must not also count as a tap on
    // the banner beneath it.
    expect(kit.routes).toHaveLength(1);
  });

  it('draws a product element as a strip for "H" and as a grid otherwise, and waits with a placeholder', async () => {
    // The first two elements bring their products with them; the third has only a link, so its
    // products must be looked up.
    const kit = await shown([
      banner(1, { showcaseElementType: ShowcaseElementType.products, orientation: 'H', productsData: [product(1), product(2)] }),
      banner(2, { showcaseElementType: ShowcaseElementType.products, orientation: 'V', productsData: [product(3)] }),
      banner(3, { showcaseElementType: ShowcaseElementType.products, urlDeeplink: '/deeplink/screen/category?id=1' }),
    ]);
    const strip = screen.getByTestId('showcase-products-1');
    expect(StyleSheet.flatten(within(strip).getByTestId('showcase-strip-cell-1').props.style)).toMatchObject({ width: cardWidth(270), height: 270 });
    // The literal equals 270 × 162 / 235, the grid's tile proportions applied to the strip's
    // height. It pins the number itself, since the check above would pass with whatever
    // `cardWidth` returned.
    expect(cardWidth(270)).toBeCloseTo(186.12765957446808, 10);
    expect(StyleSheet.flatten(screen.getByTestId('showcase-products-2').props.style)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    // The link's lookup found nothing: an empty strip, not the placeholder.
    expect(kit.interactor.looked).toEqual(['/deeplink/screen/category?id=1']);
    expect(screen.getByTestId('showcase-products-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('showcase-products-placeholder-3')).toBeNull();
  });

  it('keeps the placeholder of a strip whose lookup fails', async () => {
    const link = '/deeplink/screen/category?id=1';
    // The error is scripted in `prepare` because the lookup has already run by the time `shown`
    // returns.
    await shown([banner(3, { showcaseElementType: ShowcaseElementType.products, urlDeeplink: link })], {}, (kit) =>
      kit.interactor.strips.set(link, new Error('lost')),
    );
    expect(screen.getByTestId('showcase-products-placeholder-3')).toBeOnTheScreen();
  });

  it('shows a card without an old price of 0, without a price but with the heart, and no badges when the first has no id', async () => {
    const link = '/deeplink/screen/category?id=1';
    // `void` discards the value of the assignment, so the callback returns nothing.
    const unnumbered = ProductBadge.create((badge) => void (badge.text = 'Без номера'));
    const numbered = ProductBadge.create((badge) => {
      badge.id = 2;
      badge.text = 'Хит';
    });
    // The badge without an id comes first and the valid one second. The whole badge row is
    // expected to be missing, so the first badge decides for all of them. The product also has no
    // price set.
    const tile = CatalogProductInfo.create((info) => {
      info.id = 3;
      info.name = 'Без цены';
      info.badges.replace([unnumbered, numbered]);
    });
    // The first element covers products sent with the banner; the second gets the unpriced tile
    // through the scripted lookup.
    await shown(
      [
        banner(1, { showcaseElementType: ShowcaseElementType.products, orientation: 'V', productsData: [product(1, { oldPrice: 0, price: 3990 }), product(2)] }),
        banner(2, { showcaseElementType: ShowcaseElementType.products, orientation: 'V', urlDeeplink: link }),
      ],
      {},
      (kit) => kit.interactor.strips.set(link, showCaseProducts(1, [tile])),
    );
    // Counting the currency signs counts the prices: an old price of 0 is left out, so only 3990
    // remains.
    expect(within(screen.getByTestId('showcase-product-1')).getAllByText(/₽/)).toHaveLength(1);
    // The kit's default product is the contrast case, with both prices and its badges drawn.
    expect(within(screen.getByTestId('showcase-product-2')).getAllByText(/₽/)).toHaveLength(2);
    expect(within(screen.getByTestId('showcase-product-2')).getByTestId('showcase-card-badges')).toBeOnTheScreen();
    const unpriced = screen.getByTestId('showcase-product-3');
    expect(within(unpriced).queryAllByText(/₽/)).toEqual([]);
    expect(within(unpriced).queryByTestId('showcase-card-badges')).toBeNull();
    // The heart does not depend on the price.
    expect(within(unpriced).getByTestId('like-button')).toBeOnTheScreen();
  });

  it('draws every item as a chip when the first item has a text and no picture', async () => {
    // The second item also has a picture and the third has no text at all; both must still follow
    // the first and become chips.
    const items: BannerSlider[] = [
      { id: 1, text: 'Сапоги' },
      { id: 2, text: 'Кеды', imageUrl: 'https://media.example/keds.png', deeplinkUrl: '/deeplink/screen/category?id=2' },
      { id: 3, imageUrl: 'https://media.example/bags.png' },
    ];
    const kit = await shown([banner(1, { showcaseElementType: ShowcaseElementType.slider, sliders: items })]);
    expect(['showcase-chip-1', 'showcase-chip-2', 'showcase-chip-3'].map((id) => screen.queryByTestId(id) !== null)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('showcase-chip-2'));
    await settled();
    // The tap goes out once, with the link of the pressed item and not that of the first.
    expect(kit.links).toEqual(['deep link /deeplink/screen/category?id=2']);
  });

  it('shows the sign-in prompt until the profile says the user is signed in', async () => {
    const kit = await shown([]);
    // Nothing has been published about the sign-in yet; unknown is treated like signed out, and
    // only true removes the prompt.
    expect(screen.getByText(showCaseHeaderTexts.authInfo)).toBeOnTheScreen();
    await act(async () => kit.profile.isLoggedIn.next(false));
    expect(screen.getByText(showCaseHeaderTexts.authInfo)).toBeOnTheScreen();
    await act(async () => kit.profile.isLoggedIn.next(true));
    expect(screen.queryByText(showCaseHeaderTexts.authInfo)).toBeNull();
  });

  it('does nothing on a tap of the city while no city is known, and opens the choice once one is', async () => {
    // Starts as a no-op and is replaced by the resolver of the pending refresh, which lets the
    // test choose when the page's start may go on.
    let refreshed = () => undefined as void;
    const kit = await shown([], { city: null }, (scripted) => {
      // The start waits for the user's refresh before it makes a city current.
      scripted.profile.refresh = () => new Promise<void>((resolve) => (refreshed = resolve));
    });
    // The refresh is still pending here, so there is no city yet and the tap must open no route.
    fireEvent.press(screen.getByTestId('showcase-city'));
    expect(kit.routes).toEqual([]);
    // Releasing the refresh lets the start continue; the wait after it gives the city time to be
    // set and drawn.
    refreshed();
    await settled();
    // Setting the city has to be the first call recorded on the geolocation double. The same tap
    // that did nothing before now opens the choice.
    expect(kit.geolocation.calls[0]).toBe('setCity Москва');
    expect(screen.getByText('Москва')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('showcase-city'));
    expect(kit.routes).toEqual([{ route: '/choose-city' }]);
  });
});
