/*
 * Renders ProductDetail over a card model whose states the tests fill by hand, then checks the
 * drawn tree, the calls and the pushed dialogs. product supplies the data with defaults, and shown
 * puts it into the harness, applies the test's own changes, mounts the page and waits for it.
 * Dialogs are not part of that tree: the harness collects the pushed routes, and a test renders
 * the first of them on a page of its own to read it.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { UserData } from '@/feature/auth/model';
import { ProductBadge } from '@/feature/catalog/model';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';
import { WidgetModelProvider } from '@/util/mwwm_patern';

import { ProductAllInfo } from '../../domain/models/product_all_info';
import { ProductOfferInfo } from '../../domain/models/product_offer_info';
import { AddGiftException } from '../../repository/exception/add_gift_exception';
import { CardLoadFailure } from './card_start_up';
import { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import { CatalogProductDetailWidgetModel } from './catalog_product_detail_widget_model';
import { ProductDetail } from './product_detail';
import { CatalogProductDetailData } from './states/catalog_product_detail_state';
import { OffersData } from './states/offers_state';
import { card, tile } from './testing/card_test_harness';

/**
 * Both colours are 0, which the card treats as not given; the first test relies on this to see the
 * fallback colours.
 */
const badge = ProductBadge.create((b) => ((b.id = 1), (b.text = 'Хит'), (b.bgColor = 0), (b.textColor = 0)));

/**
 * The given fields are spread last and so replace the defaults: product({ pictures: [] }) keeps
 * the badge but has no pictures.
 */
function product(fields: Partial<ConstructorParameters<typeof CatalogProductDetailData>[0]> = {}) {
  return new CatalogProductDetailData({
    id: 1,
    title: 'Линзы',
    pictures: ['https://shop.example/1.png'],
    product: ProductAllInfo.create((p) => ((p.id = 1), (p.pair = false))),
    badges: [badge],
    name: 'Линзы дневные',
    priceText: '990 ₽',
    oldPriceText: '',
    description: 'Описание линз',
    params: [],
    ...fields,
  });
}

/** The body over a card whose values the test sets; nothing is loaded. */
async function shown(data: CatalogProductDetailData, setUp: (harness: ReturnType<typeof card>) => void = () => undefined) {
  // An option request would throw here, so a test that sets one off by accident does not pass over
  // it quietly.
  const harness = card(() => {
    throw new Error('No option request is expected');
  });
  // Replaced before the provider hands the model out, so that mounting cannot start a load over
  // the states set by hand.
  harness.screen.init = () => undefined;
  harness.screen.comparePicturesState.next({ kind: 'data', pictures: [] } as never);
  harness.screen.productDetailState.next(data);
  // Runs after the defaults, so a test can override them, and before the render, so the first
  // drawing already shows its values.
  setUp(harness);
  const { navigator } = recordingNavigator();
  render(
    <FoundationPage navigator={navigator}>
      <WidgetModelProvider type={CatalogProductDetailWidgetModel} create={() => harness.screen}>
        <ProductDetail />
      </WidgetModelProvider>
    </FoundationPage>,
  );
  await screen.findByTestId('product-detail');
  return harness;
}

describe('the card body', () => {
  it('draws badges over the pictures, in the card colours where the server gave none', async () => {
    await shown(product());
    // The search is confined to the picture area, so a badge drawn elsewhere on the card would not
    // be found.
    const drawn = within(screen.getByTestId('picture-area')).getByTestId('product-badge');
    expect(drawn).toHaveStyle({ backgroundColor: '#641E99FF' });
    expect(within(drawn).getByText('Хит')).toHaveStyle({ color: '#FFFFFFFF' });
  });

  it('has no picture area and so no badges for a product without pictures', async () => {
    // The badge is still in the data, so its absence from the screen comes from the missing
    // pictures alone.
    await shown(product({ pictures: [] }));
    expect([screen.queryByTestId('picture-area'), screen.queryByTestId('product-badge')]).toEqual([null, null]);
  });

  it.each([
    ['В наличии', null],
    ['под заказ', 'ПОД ЗАКАЗ'],
  ])('for a chosen offer whose stock text is %j shows the availability line %j', async (status, line) => {
    await shown(product(), ({ screen: model }) => {
      const offer = ProductOfferInfo.create((o) => ((o.id = 7), o.product.replace(tile), (o.warehouseStatus = status)));
      // The offer is passed twice: once in the list and once as the chosen one, whose stock text
      // decides about the line.
      model.offersState.next(new OffersData([offer], offer));
    });
    // A line that is not drawn is read as null. The text is compared exactly, so the upper case of
    // the second row is checked too.
    expect(screen.queryByTestId('availability-line')?.props.children ?? null).toBe(line);
  });

  it('shows the features panel for present facts, empty ones too, before the parameters panel of the same title', async () => {
    await shown(product({ product: ProductAllInfo.create((p) => ((p.id = 1), (p.additionalFacts = ''))) }));
    // The parameters panel is drawn even with no params, so the title appears twice; the test id
    // below proves that one of the two is the features panel.
    expect(screen.getAllByText('Характеристики')).toHaveLength(2);
    expect(screen.getByTestId('product-features')).toBeOnTheScreen();
  });

  it('leaves the favourites button grey and without an action until an offer is chosen', async () => {
    const { calls, snackBars } = await shown(product(), ({ screen: model }) => model.favouriteState.next(undefined));
    fireEvent.press(screen.getByTestId('favourites-button'));
    // The press must cause neither a request nor a message to the shopper.
    expect([calls, snackBars]).toEqual([[], []]);
    expect(screen.getByTestId('favourites-button')).toHaveStyle({ backgroundColor: '#999999FF' });
  });

  it('shows the count in the basket between minus and plus, each press counted', async () => {
    const { screen: model } = await shown(product(), ({ screen: m }) => m.basketCount.next(2));
    // A spy without a replacement still runs the real method, so the presses change the count as
    // well as being recorded.
    const increment = jest.spyOn(model, 'incCount');
    const control = screen.getByTestId('item-change-count');
    // The texts of the nested elements are joined without spaces: minus, label, count 2, plus.
    expect(control).toHaveTextContent('-В КОРЗИНЕ2+');
    fireEvent.press(screen.getByTestId('item-change-count-plus'));
    fireEvent.press(screen.getByTestId('item-change-count-plus'));
    expect(increment).toHaveBeenCalledTimes(2);
  });

  it.each([['options'], ['eyeColours']] as const)('without its %s shows the failure and the retry in the loaded card; a tap loads again', async (missing) => {
    // The product is there and only one part of the card is missing, so the failure has to appear
    // within the loaded card instead of replacing it.
    const { screen: model } = await shown(product(), ({ screen: m }) => m.loadFailure.next(new CardLoadFailure(new Error('down'), [missing])));
    // Answered at once by the mock, so the tap is counted without starting a real load.
    const retry = jest.spyOn(model, 'retryLoads').mockResolvedValue();
    expect(within(screen.getByTestId('product-failure')).getByText('Повторить')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('product-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('needs no retry for a product shown after all, by a later load', async () => {
    // The failure still names the product as missing, but the state already holds one, and that
    // decides.
    await shown(product(), ({ screen: m }) => m.loadFailure.next(new CardLoadFailure(new Error('down'), ['product'])));
    expect(screen.queryByTestId('product-failure')).toBeNull();
  });

  it('asks a shopper who is not signed in to sign in before wishing a gift, and sends nothing', async () => {
    const { pushed, calls } = await shown(product({ isGift: true }));
    fireEvent.press(screen.getByText('ХОЧУ В ПОДАРОК'));
    expect(pushed).toHaveLength(1);
    // The pushed route is built and rendered as a second tree; from here on, screen refers to that
    // tree and no longer to the card.
    render(<FoundationPage navigator={recordingNavigator().navigator}>{pushed[0]?.build()}</FoundationPage>);
    const alert = await screen.findByTestId('card-alert');
    expect(alert).toHaveTextContent('ВходДля участия в акции необходимо авторизоватьсяОК');
    expect(calls).toEqual([]);
  });

  it.each([
    ['its message', 'Подарок уже выбран', 'Подарок уже выбран'],
    ['no message', undefined, 'Не удалось выбрать подарок'],
  ])('shows a gift the server refused with %s in a dialog without a title', async (_case, refusal, text) => {
    // Set on the prototype because the harness creates the model itself, so the test has no
    // instance to replace the method on.
    jest.spyOn(CatalogProductDetailModel.prototype, 'addGift').mockRejectedValue(new AddGiftException(refusal));
    // With a user present, the press gets past the sign-in dialog and reaches addGift.
    const { pushed } = await shown(product({ isGift: true }), ({ screen: model }) =>
      jest.spyOn(model, 'signedInUser', 'get').mockReturnValue({} as UserData),
    );
    fireEvent.press(screen.getByText('ХОЧУ В ПОДАРОК'));
    // The dialog is pushed only after the rejected promise has been handled, so unlike the sign-in
    // case it has to be waited for.
    await waitFor(() => expect(pushed).toHaveLength(1));
    render(<FoundationPage navigator={recordingNavigator().navigator}>{pushed[0]?.build()}</FoundationPage>);
    // Without exact, a string matches as part of the text, and a title in front of the message
    // would go unnoticed.
    expect(await screen.findByTestId('card-alert')).toHaveTextContent(`${text}ОК`, { exact: true });
  });
});
