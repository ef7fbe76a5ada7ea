/*
 * Renders the product card inside the providers it needs and checks what it shows, which callbacks
 * a press reaches, when it builds again and what it reports once seen. The card is mounted once
 * per test over a store that records actions and a visibility source moved by hand. New props go
 * into that same mounted card, which is how the tests imitate a list reusing a cell for another
 * product. Analytics are read back from the recorded actions, so those checks cover the reporter
 * as well as the card. Mounting is asynchronous and must be awaited before anything is queried.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native/pure';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from 'redux';

import { Color } from '@/asset/theme';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { analyticsProductTileReporter } from '@/internal/product_tile_analytics';
import { MoneyExtenstions } from '@/presentation/extensions';
import { VisibilitySourceProvider } from '@/ui_library';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import { FoundationApp } from '@/ui_library/testing/foundation_page';
import { ManualVisibilitySource } from '@/ui_library/visibility_detector/testing/manual_visibility_source';

import { CatalogProductInfo, type CatalogProductInfoBuilder } from '../../domain/models/catalog_product_info';
import { ProductBadge } from '../../domain/models/product_badge';
import { CatalogProductCard, type CatalogProductCardProps } from './catalog_product_card';
import { ProductTileReporterProvider } from './product_tile_reporter';

// The `pure` entry of the testing library registers no cleanup of its own, so without this line
// the trees of earlier tests would stay mounted.
afterEach(cleanup);

/**
 * `change` runs after the defaults, so it can override or clear any of them; two calls without it
 * give tiles with equal values.
 */
const product = (change: (tile: CatalogProductInfoBuilder) => void = () => undefined) =>
  CatalogProductInfo.create((tile) => {
    tile.id = 7;
    tile.name = 'Кеды мужские';
    tile.price = 4990;
    tile.picture = 'https://shop.example/7.png';
    change(tile);
  });

/**
 * The colours are six-digit numbers, which `colorFromHex` makes opaque: 0x641e99 becomes
 * 0xff641e99. Leaving `text` undefined makes the badge draw its picture instead.
 */
const badge = (id: number | undefined, text: string | undefined, picture?: string) =>
  ProductBadge.create((copy) => {
    copy.id = id;
    copy.text = text;
    copy.picture = picture;
    copy.textColor = 0xffffff;
    copy.bgColor = 0x641e99;
  });

async function renderCard(props: Partial<CatalogProductCardProps> = {}) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  const visibility = new ManualVisibilitySource();
  // The app's own reporter, over a store that records what is dispatched.
  const reporter = analyticsProductTileReporter(store.actions);
  const onTap = jest.fn();
  const onFavourite = jest.fn();
  // `props` is spread last, so a callback passed in by a test takes the place of the mock returned
  // here.
  const all: CatalogProductCardProps = {
    screenName: 'list_of_products',
    product: product(),
    isFavourite: false,
    onTap,
    onFavourite,
    width: 232,
    testID: 'card',
    ...props,
  };
  // The card's host hands it new props, as a list's cell does; the providers above stay as they are.
  const host: { hand?: (next: Partial<CatalogProductCardProps>) => void } = {};
  // The overrides live in the host's state, so a change of props updates the mounted card and
  // keeps its state, where a fresh render would start over.
  function Host() {
    const [next, setNext] = useState<Partial<CatalogProductCardProps>>({});
    useLayoutEffect(() => {
      // The setter replaces the whole set of overrides rather than merging it: each `rerender`
      // starts again from the first props, and what an earlier call changed is lost unless it is
      // passed again.
      host.hand = setNext;
    }, []);
    return <CatalogProductCard {...all} {...next} />;
  }
  render(
    <FoundationApp store={store}>
      <ProductTileReporterProvider reporter={reporter}>
        <VisibilitySourceProvider source={visibility}>
          <Host />
        </VisibilitySourceProvider>
      </ProductTileReporterProvider>
    </FoundationApp>,
  );
  // The texts load before the first page shows.
  await act(async () => undefined);
  const rerender = (next: Partial<CatalogProductCardProps>) => act(() => host.hand?.(next));
  // A function rather than a list, so each call sees the events dispatched up to that moment.
  const reports = () =>
    dispatched
      .filter((action) => action.type === 'AnalyticsActions-logEvent')
      .map((action) => (action as UnknownAction & { payload: { name: string; parameters: object } }).payload);
  return { onTap, onFavourite, visibility, reports, rerender };
}

/**
 * Flattening merges the style array into one object with later entries winning, so the checks see
 * the values that apply. `index` picks one of several elements sharing a test id.
 */
const styleOf = (testID: string, index = 0) => StyleSheet.flatten(screen.getAllByTestId(testID)[index]?.props.style);

describe('the price row', () => {
  it.each<[string, number | undefined, { gap: boolean; oldPrice?: string }]>([
    ['an old price above the price shows it after the gap', 5990, { gap: true, oldPrice: '5\u00A0990\u00A0₽' }],
    ['an old price equal to the price keeps the gap only', 4990, { gap: true }],
    ['an old price of 0 shows neither', 0, { gap: false }],
    ['no old price shows neither', undefined, { gap: false }],
  ])('%s', async (_name, oldPrice, expected) => {
    await renderCard({ product: product((tile) => void (tile.oldPrice = oldPrice)) });
    expect(screen.getByTestId('card-price')).toHaveTextContent('4\u00A0990\u00A0₽');
    // The gap and the old price are checked apart because an old price equal to the price, 4990
    // here, keeps the first without the second.
    expect(screen.queryByTestId('card-old-price-gap') !== null).toBe(expected.gap);
    if (expected.oldPrice === undefined) expect(screen.queryByTestId('card-old-price')).toBeNull();
    else expect(screen.getByTestId('card-old-price')).toHaveTextContent(expected.oldPrice);
  });

  it('is missing, with its favourite control, for a product without a price', async () => {
    await renderCard({ product: product((tile) => void (tile.price = undefined)) });
    expect(screen.queryByTestId('card-price-row')).toBeNull();
    expect(screen.queryByTestId('like-button')).toBeNull();
  });
});

describe('the badges', () => {
  it('are missing when the first badge has no id, even if a later one has', async () => {
    // The second badge has an id, yet the whole row is gone: the first badge alone decides.
    await renderCard({ product: product((tile) => tile.badges.replace([badge(undefined, 'Хит'), badge(2, 'Новинка')])) });
    expect(screen.queryByTestId('card-badges')).toBeNull();
  });

  it('draw labels in their own colours, the first flush left, and pictures for those without text', async () => {
    await renderCard({
      product: product((tile) =>
        tile.badges.replace([badge(1, 'Хит'), badge(2, 'Новинка'), badge(3, undefined, 'https://shop.example/b.png'), badge(4, undefined)]),
      ),
    });
    const row = within(screen.getByTestId('card-badges'));
    // Four badges give two labels and one picture, because the fourth has neither text nor picture
    // and draws nothing.
    expect(row.getAllByTestId('card-badge-label')).toHaveLength(2);
    expect(row.getAllByTestId('card-badge-picture')).toHaveLength(1);
    expect(styleOf('card-badge-label', 0)).toMatchObject({
      borderRadius: 4,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      backgroundColor: Color.fromArgb(0xff641e99),
    });
    expect(styleOf('card-badge-label', 1)).toMatchObject({ borderRadius: 4 });
    // Only the first label gets the squared left corners; the property must be absent here, since
    // `borderRadius` alone rounds all four.
    expect(styleOf('card-badge-label', 1)).not.toHaveProperty('borderTopLeftRadius');
    expect(StyleSheet.flatten(row.getByText('Хит').props.style)).toMatchObject({ color: Color.fromArgb(0xffffffff) });
  });
});

describe('the badge row', () => {
  // The test renderer computes no layout, so the measured width has to be sent as an event.
  const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 15 } } });

  // A width value of 232 makes a card 165.7 wide and its badge row 16 less.
  it.each<[string, number, boolean]>([
    ['stays still while the badges fit', 149, false],
    ['scrolls sideways once they do not', 151, true],
  ])('%s', async (_name, itemsWidth, scrolls) => {
    // The row is 232 / 1.4 - 16, about 149.7 wide, and half a unit of slack puts the limit near
    // 150.2: 149 stays still and 151 scrolls.
    await renderCard({ product: product((tile) => tile.badges.replace([badge(1, 'Хит'), badge(2, 'Новинка')])) });
    const row = screen.getByTestId('card-badges');
    // The first child is the inner box around the badges; it carries the layout handler, and its
    // width is what gets compared with the row's.
    act(() => fireEvent(row.children[0] as never, 'layout', layout(itemsWidth)));
    // Queried afresh because overflowing swaps the plain view for a scroll view with the same test
    // id. A plain view has no `horizontal` prop, hence the comparison with `true`.
    expect(screen.getByTestId('card-badges').props.horizontal === true).toBe(scrolls);
    expect(screen.getAllByTestId('card-badge-label')).toHaveLength(2);
  });
});

describe('taps', () => {
  it('hand the product to the host, and the favourite control calls its own action only', async () => {
    const given = product();
    const { onTap, onFavourite } = await renderCard({ product: given, isFavourite: true });
    // Pressed before the card itself, so the check that `onTap` stayed silent is not disturbed by
    // the card's own press.
    fireEvent.press(screen.getByTestId('like-button'));
    expect(onFavourite).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('card'));
    expect(onTap).toHaveBeenCalledWith(given);
    expect(screen.getByTestId('favourite-icon-fill')).toBeTruthy();
  });

  it('reach the callbacks and the product of the latest build, as a recycled list cell is handed them', async () => {
    const { onTap, onFavourite, rerender } = await renderCard();
    const next = product((tile) => void (tile.id = 8));
    const [nextTap, nextFavourite] = [jest.fn(), jest.fn()];
    rerender({ product: next, onTap: nextTap, onFavourite: nextFavourite });
    fireEvent.press(screen.getByTestId('like-button'));
    fireEvent.press(screen.getByTestId('card'));
    // Exactly one tap carrying the new product, and one favourite call; the next check shows that
    // the callbacks of the first build are no longer reached.
    expect([nextTap.mock.calls, nextFavourite.mock.calls.length]).toEqual([[[next]], 1]);
    expect([onTap, onFavourite].map((callback) => callback.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('builds', () => {
  it('skip a tile handed an equal product with the same flag, width and callbacks, and redo one whose flag changed', async () => {
    // Installed after the first render, so the price formatted while mounting is not counted.
    const { rerender } = await renderCard();
    // Every build formats the price.
    const builds = jest.spyOn(MoneyExtenstions, 'formatMoney');
    try {
      // Equal in value but built by another call, with the callbacks unchanged: a comparison of
      // products by identity would build again here.
      rerender({ product: product() });
      expect(builds).not.toHaveBeenCalled();
      rerender({ product: product(), isFavourite: true });
      expect(builds).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('favourite-icon-fill')).toBeTruthy();
    } finally {
      // Restored even when a check fails, since the shared cleanup only unmounts and the spy would
      // stay in place for later tests.
      builds.mockRestore();
    }
  });
});

describe('the picture', () => {
  // About 145.7 by 163.8 for a width value of 232. The expressions are left unrounded because
  // `toMatchObject` compares numbers exactly.
  const boxSize = { width: 232 / 1.4 - 20, height: (232 - 10) / 1.355 };

  it('is the no-image picture for a product without one, in the same box', async () => {
    await renderCard({ product: product((tile) => void (tile.picture = undefined)) });
    expect(screen.getByTestId('card-no-image')).toBeTruthy();
    expect(styleOf('card-picture')).toMatchObject(boxSize);
  });

  it('turns into the no-image picture when it fails to load, keeping its box', async () => {
    await renderCard();
    expect(styleOf('card-picture')).toMatchObject(boxSize);
    // The failure is sent by hand to the image element, and `act` lets the resulting state change
    // render before the next query.
    act(() => fireEvent(screen.getByTestId('card-image'), 'error', { nativeEvent: { error: 'HTTP 404' } }));
    expect(screen.getByTestId('card-no-image')).toBeTruthy();
    expect(styleOf('card-picture')).toMatchObject(boxSize);
  });
});

describe('the visibility event', () => {
  it('reports the product itself under the host screen name, once, when first seen', async () => {
    const given = product();
    const { visibility, reports } = await renderCard({ product: given, screenName: 'favorites' });
    // The key is the product's id as text. Shown at 0 the tile is not reported yet; 0.4 is enough
    // for one report, and going on to 1 adds none.
    act(() => visibility.show('7', 0));
    expect(reports()).toEqual([]);
    act(() => visibility.show('7', 0.4));
    act(() => visibility.show('7', 1));
    expect(reports()).toHaveLength(1);
    const [event] = reports();
    expect(event?.name).toBe('show_product_details_event');
    expect(event?.parameters).toEqual({ ECommerceScreen: { name: 'favorites' }, ECommerceProduct: given });
    // `toEqual` above would also accept a copy; this check asks for the very object the card was
    // given.
    expect((event?.parameters as { ECommerceProduct: unknown }).ECommerceProduct).toBe(given);
  });

  it('reports again when the tile is handed another product, as a recycled list cell is', async () => {
    const { visibility, reports, rerender } = await renderCard();
    act(() => visibility.show('7'));
    rerender({ product: product((tile) => void (tile.id = 8)) });
    // The card has stopped following "7" and follows "8" alone, so a later sighting counts for the
    // product now in the cell.
    expect(visibility.followed).toEqual(['8']);
    act(() => visibility.show('8'));
    // One report for each product in the order seen: having reported 7 does not keep the same
    // mounted card from reporting 8.
    expect(reports().map((event) => (event.parameters as { ECommerceProduct: { id: number } }).ECommerceProduct.id)).toEqual([7, 8]);
  });
});
