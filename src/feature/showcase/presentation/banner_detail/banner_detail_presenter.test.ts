/*
 * Drives the landing page's presenter with no view: a case builds the fake kit, calls the
 * presenter and then reads what the kit recorded or what the presenter's controllers hold. Loading
 * starts in init and answers asynchronously, so the cases about its outcome wait a turn before
 * they assert. A link is judged by the recorder it lands in, and no entry in any recorder means it
 * went nowhere. Form values live in one list for the whole page, while the handles that validate
 * are registered per block index, so a case can mix several form blocks. Closing goes through
 * dispose, which dispatches the catalog resets before the base class is disposed.
 */
import type { BannerContent } from '@packages/showcase';
import type { UnknownAction } from 'redux';

import { CatalogProductPagination } from '@/domain/core/entity';
import { CatalogActionsNames, SendBannerFeedBackRequest, SortType } from '@/feature/catalog/model';
import { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';

import { banner, field, formBlock, landingKit, listed } from '../testing/landing_test_kit';

import { BannerDetailPresenter, bannerDetailTexts } from './banner_detail_presenter';

/**
 * setImmediate runs after the queued promise callbacks, so the catalog's answer, its publication
 * and the catch in init are all through by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Returns with the product request possibly still pending, because init starts it without waiting.
 * Content without product ids sends no request, so those cases need no settle.
 */
function started(content: readonly BannerContent[] | undefined, kitOptions?: Parameters<typeof landingKit>[0]) {
  const kit = landingKit(kitOptions);
  const presenter = new BannerDetailPresenter(kit.scope, banner(content), kit.dependencies);
  presenter.init();
  return { kit, presenter };
}

/**
 * Keeps the dispatch order, which the closing case compares, and leaves out actions of other
 * groups such as analytics.
 */
const catalogActions = (dispatched: readonly UnknownAction[]) =>
  dispatched.map((action) => action.type).filter((type) => type.startsWith('CatalogActions-'));

describe('BannerDetailPresenter', () => {
  describe('the products of the product blocks', () => {
    // The request list and the published list differ on purpose: what is asked follows the blocks,
    // what is shown follows the answer.
    it('asks once for every listed id in block order, for the city, unsorted, and publishes the answer', async () => {
      const { kit, presenter } = started(
        [
          { id: 1, type: 'products', products: [3, 1] },
          { id: 2, type: 'title', text: 'Без товаров' },
          { id: 3, type: 'products', products: [1, 2] },
        ],
        { products: [listed(1), listed(2), listed(3)] },
      );
      await settle();
      // The ids are joined block by block and not deduplicated: [3, 1], nothing from the title,
      // then [1, 2] give [3, 1, 1, 2], so product 1 is asked for twice.
      expect(kit.requests).toEqual([{ cityFias: 'fias-moscow', ids: [3, 1, 1, 2], sortType: SortType.none, options: undefined }]);
      expect(presenter.productsController.getValue()?.map((product) => product.id)).toEqual([1, 2, 3]);
    });

    // Both rows stop at the check for at least one id: missing content becomes an empty list, and
    // a block without products counts as length 0. The controller then keeps undefined, which is
    // distinct from the empty list it gets on closing.
    it.each<[string, readonly BannerContent[] | undefined]>([
      ['no blocks', undefined],
      ['only empty id lists', [{ type: 'products', products: [] }, { type: 'products' }]],
    ])('asks for nothing with %s, and the products stay unloaded', async (_, content) => {
      const { kit, presenter } = started(content);
      await settle();
      expect(kit.requests).toEqual([]);
      expect(presenter.productsController.getValue()).toBeUndefined();
    });

    // The order matters here: init sends the request, dispose closes the page, and only then does
    // the catalog answer, so the code after the await runs on a disposed presenter and has to
    // return before publishing.
    it('sends the empty city without one, and drops an answer that comes after the page closed', async () => {
      let answer: (page: CatalogProductPagination) => void = () => undefined;
      const kit = landingKit({ withoutCity: true });
      // Keeps the promise's resolve function so that the case decides when the catalog replies.
      // The request is made inside init, before its first await, so the placeholder has been
      // replaced by the time answer is called.
      kit.answerWith(() => new Promise((resolve) => (answer = resolve)));
      const presenter = new BannerDetailPresenter(kit.scope, banner([{ type: 'products', products: [1] }]), kit.dependencies);
      presenter.init();
      presenter.dispose();
      answer(CatalogProductPagination.create((page) => page.results.replace([listed(1)])));
      await settle();
      expect(kit.requests[0]?.cityFias).toBe('');
      // Anything thrown while the late answer was handled would pass through the catch in init and
      // show up here.
      expect(kit.uncaught).toEqual([]);
    });

    // The rejection leaves getCatalogProducts at its await, before the controller is touched, and
    // the catch in init passes on the same error object.
    it('hands a failed request to the uncaught-error handler and keeps the products unloaded', async () => {
      const kit = landingKit();
      const failure = new Error('Каталог недоступен');
      kit.answerWith(() => Promise.reject(failure));
      const presenter = new BannerDetailPresenter(kit.scope, banner([{ type: 'products', products: [1] }]), kit.dependencies);
      presenter.init();
      await settle();
      expect(kit.uncaught).toEqual([failure]);
      expect(presenter.productsController.getValue()).toBeUndefined();
    });
  });

  describe('markdown links', () => {
    // The last column names the one recorder that should receive the link, and an empty object
    // means none. The upper-case API host still matches because the host is lower-cased for the
    // comparison, while the navigator gets the link as written. A bare path has no scheme, so it
    // passes the refusal that stops the script, data and plain http rows.
    it.each<[string, string, object]>([
      ['a page elsewhere opens in the viewer titled as the link', 'https://shop.example/delivery', { route: { route: '/openWeb', arguments: { title: 'Доставка', url: 'https://shop.example/delivery' } } }],
      ['a link to the production API host goes to the deep-link navigator', 'https://API.shop.example/deeplink/screen/catalog', { link: 'https://API.shop.example/deeplink/screen/catalog' }],
      ['a link to the staging API host goes to the deep-link navigator', 'https://stage-api.shop.example/x', { link: 'https://stage-api.shop.example/x' }],
      ["an app's own link goes to the deep-link navigator", '/deeplink/screen/basket', { link: '/deeplink/screen/basket' }],
      ["a link of the app's own scheme goes to the deep-link navigator", 'shoeshop://deeplink/product?id=5', { link: 'shoeshop://deeplink/product?id=5' }],
      // The navigator reads these and does what they name in the app; nothing leaves for another application.
      ['a phone link goes to the deep-link navigator', 'tel:+78005553535', { link: 'tel:+78005553535' }],
      ['a mail link goes to the deep-link navigator', 'mailto:help@shop.example', { link: 'mailto:help@shop.example' }],
      ['a script link goes nowhere', 'javascript:alert(1)', {}],
      ['a data link goes nowhere', 'data:text/html,<script>alert(1)</script>', {}],
      ['plain http elsewhere goes nowhere', 'http://shop.example/delivery', {}],
    ])('%s', (_, target, expected) => {
      const { kit, presenter } = started([]);
      presenter.openLink('Доставка', target);
      // Recorders with no entry are left out, so a row expecting a route also fails when a link
      // was followed as well. No settle is needed, since openLink makes its call at once and
      // leaves only the returned promise unawaited.
      const seen = {
        ...(kit.routes[0] === undefined ? {} : { route: kit.routes[0] }),
        ...(kit.links[0] === undefined ? {} : { link: kit.links[0] }),
        ...(kit.launched[0] === undefined ? {} : { launched: kit.launched[0].url }),
      };
      expect(seen).toEqual(expected);
    });

    // Both values return before the link policy is consulted.
    it('a link without a target does nothing', () => {
      const { kit, presenter } = started([]);
      presenter.openLink('', undefined);
      presenter.openLink('', '');
      expect([kit.routes, kit.links, kit.launched]).toEqual([[], [], []]);
    });
  });

  describe('taps on pictures and buttons', () => {
    // The columns are the case, the link, the inBrowser flag and the recorders expected to be
    // filled. The flag is tested first, so true sends even a link containing "deeplink" outside
    // the app, but only after the policy has accepted its scheme. False and undefined behave
    // alike: "deeplink" anywhere in the text picks the navigator, and the rest goes to the
    // launcher.
    it.each<[string, string | undefined, boolean | undefined, object]>([
      ['in the browser even when it names a deep link', 'https://shop.example/deeplink/x', true, { external: ['https://shop.example/deeplink/x'] }],
      ['a refused scheme in the browser goes nowhere', 'javascript:alert(1)', true, {}],
      ['a deep link to the navigator', '/deeplink/screen/catalog', false, { links: ['/deeplink/screen/catalog'] }],
      ['any other link to the launcher, without a title', 'https://shop.example/sale', undefined, { launched: [{ url: 'https://shop.example/sale', title: undefined }] }],
      ['an empty link nowhere', '', true, {}],
      ['no link nowhere', undefined, false, {}],
    ])('%s', async (_, link, inBrowser, expected) => {
      const { kit, presenter } = started([]);
      await presenter.navigateToTap(link, inBrowser);
      // Whole lists are compared, not just first entries, so a tap that opened something twice
      // would fail too.
      const seen = Object.fromEntries(
        Object.entries({ external: kit.external, links: kit.links, launched: kit.launched }).filter(([, list]) => list.length > 0),
      );
      expect(seen).toEqual(expected);
    });

    // Of the two buttons aligned to the bottom the first in the content wins, which is why the
    // button's id is 12.
    it('the bottom button scrolls to the block its anchor names, then follows its link', async () => {
      const { kit, presenter } = started([
        { id: 10, type: 'title', text: 'Начало' },
        { id: 11, type: 'form', forms: [] },
        { id: 12, type: 'button', title: 'Записаться', alignBottom: true, anchor: 11, urlDeeplink: '/deeplink/screen/catalog' },
        { id: 13, type: 'button', title: 'Второй', alignBottom: true },
      ]);
      const scrolled: number[] = [];
      // Stands in for the mounted view. The presenter passes a place in the list, not an id:
      // anchor 11 is the id of the second block, so the scroll gets 1.
      presenter.attachScroll((index) => scrolled.push(index));
      expect(presenter.button?.id).toBe(12);
      await presenter.pressBottomButton();
      expect(scrolled).toEqual([1]);
      expect(kit.links).toEqual(['/deeplink/screen/catalog']);
    });

    // A block without text copies an empty string and still shows the message, which comes only
    // after the copy has resolved.
    it('a promo code is copied, then the snack bar says so', async () => {
      const { kit, presenter } = started([]);
      await presenter.copyToClipboard({ type: 'promocode', text: 'ЛЕТО2025' });
      await presenter.copyToClipboard({ type: 'promocode' });
      expect(kit.copied).toEqual(['ЛЕТО2025', '']);
      expect(kit.snackBars).toEqual([bannerDetailTexts.promoCodeCopied, bannerDetailTexts.promoCodeCopied]);
    });

    it('a product opens its card with its preview and reports it under the page name', () => {
      const { kit, presenter } = started([]);
      presenter.openDetailProductScreen(listed(5));
      const [route] = kit.routes;
      expect(route?.route).toBe('/product-card');
      const settings = route?.arguments as CatalogProductDetailSettings;
      expect(settings.id).toBe(5);
      expect(settings.options).toBeUndefined();
      // A partial match: the preview may carry further fields, such as the picture, without
      // failing the case.
      expect(settings.preview).toMatchObject({ id: 5, name: 'Ботинки 5', price: 4990, oldPrice: 5990 });
      // The event goes through the same store as the catalog actions, so it is looked up by type
      // rather than by position.
      const event = kit.dispatched.find((action) => action.type === 'AnalyticsActions-logEvent')?.payload as {
        name: string;
        parameters: Record<string, unknown>;
      };
      expect(event.name).toBe('show_product_details_event');
      expect(event.parameters.ECommerceScreen).toEqual({ name: 'banner_detail' });
    });
  });

  describe('forms', () => {
    // The fields are shared by the cases below, which is fine because the values are kept by each
    // presenter and not on the field. The option text "SML" stands for three choices, one per
    // letter.
    const name = field(1, 'text', { required: true });
    const size = field(2, 'options', { option: 'SML' });
    const phoneA = field(3, 'phone');
    const phoneB = field(4, 'phone');

    // Traced: "S" is replaced by "M", leaving 1=Анна and 2=M; the second "M" takes field 2 out and
    // the empty text takes field 1 out, so the list is empty until the name is typed again.
    it('keeps one value per field: typing adds it, clearing removes it, a second tap on a chip clears the choice', () => {
      const { presenter } = started([formBlock(1, [name, size])]);
      const values = () => presenter.formItemsController.getValue().map((value) => `${value.id}=${value.value}`);
      presenter.setFormValue(name, 'Анна');
      presenter.setFormValue(size, 'S');
      presenter.setFormValue(size, 'M');
      expect(values()).toEqual(['1=Анна', '2=M']);
      presenter.setFormValue(size, 'M');
      presenter.setFormValue(name, '');
      expect(values()).toEqual([]);
      presenter.setFormValue(name, 'Анн');
      expect(values()).toEqual(['1=Анн']);
    });

    // The two fields sit in different blocks, and a single setPhone call walks every form block of
    // the page. Ten bare digits gain the +7 prefix, so 9161234567 becomes +7(916)-123-45-67 in
    // both values.
    it('two phone fields share one text in the mask, and both take their value from it', () => {
      const { presenter } = started([formBlock(1, [phoneA]), formBlock(2, [phoneB])]);
      presenter.setPhone('9161234567');
      expect(presenter.phoneMaskController.getValue()).toBe('+7(916)-123-45-67');
      expect(presenter.formItemsController.getValue().map((value) => [value.id, value.value])).toEqual([
        [3, '+7(916)-123-45-67'],
        [4, '+7(916)-123-45-67'],
      ]);
      // A letter typed leaves the text, and so the values, as they were.
      presenter.setPhone('+7(916)-123-45-67x');
      // The edit masks back to the text already held, so setPhone returns before touching the
      // values, and there is still one entry per phone field.
      expect(presenter.formItemsController.getValue()).toHaveLength(2);
    });

    // Only the handle of block 0 is attached and checked, yet the request carries the values of
    // both blocks. Its content is 21, the id of the block whose button was pressed.
    it('sends the values of every form of the page as the block\'s feedback once its form passes, each time', () => {
      const { kit, presenter } = started([formBlock(21, [name]), formBlock(22, [size])]);
      let passes = false;
      // The handle reads the variable when validate is called, so changing it later turns the same
      // form from failing to passing.
      presenter.attachForm(0, { validate: () => passes });
      presenter.setFormValue(name, 'Анна');
      presenter.setFormValue(size, 'L');
      presenter.sendFeedBackForm(0);
      expect(catalogActions(kit.dispatched)).toEqual([]);

      passes = true;
      presenter.sendFeedBackForm(0);
      presenter.sendFeedBackForm(0);
      const sent = kit.dispatched.filter((action) => action.type === CatalogActionsNames.sendBannerFeedBack.name);
      expect(sent).toHaveLength(2);
      const request = sent[0]?.payload as SendBannerFeedBackRequest;
      expect(request.content).toBe(21);
      // Each value serialises to a JSON string; parsing it back makes the comparison independent
      // of key order.
      expect(request.feedback?.map((value) => JSON.parse(value.toJson()) as unknown)).toEqual([
        { name: 'Поле 1', type: 'text', value: 'Анна', id: 1 },
        { name: 'Поле 2', type: 'options', value: 'L', id: 2 },
      ]);
      // Compared by value, since each send builds a new request. They are equal because sending
      // does not clear the values.
      expect((sent[1]?.payload as SendBannerFeedBackRequest).equals(request)).toBe(true);
      // Nothing is shown, and the values stay.
      expect(kit.snackBars).toEqual([]);
      expect(presenter.formItemsController.getValue()).toHaveLength(2);
    });

    // Covers both ways the handle can be absent: never registered, and removed by the function
    // attachForm returned. Without a handle nothing is validated or sent, even though this one
    // would pass.
    it('a form that is not mounted, or was unmounted, sends nothing', () => {
      const { kit, presenter } = started([formBlock(21, [name])]);
      presenter.sendFeedBackForm(0);
      const detach = presenter.attachForm(0, { validate: () => true });
      detach();
      presenter.sendFeedBackForm(0);
      expect(catalogActions(kit.dispatched)).toEqual([]);
    });
  });

  // The resets do not depend on the content, so a page with only a title dispatches them too. The
  // products end as an empty list rather than undefined, published before the base class is
  // disposed.
  it('closing the page resets the list state in order, also without product blocks, and empties the products', () => {
    const { kit, presenter } = started([{ type: 'title', text: 'Заголовок' }]);
    presenter.dispose();
    expect(catalogActions(kit.dispatched)).toEqual([
      'CatalogActions-setActiveFilter',
      'CatalogActions-setRequestFilter',
      'CatalogActions-setProductIds',
      'CatalogActions-setCatalogProducts',
    ]);
    expect(presenter.productsController.getValue()).toEqual([]);
  });
});
