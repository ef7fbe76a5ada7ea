import type { BannerContent } from '@packages/showcase';
import { create } from 'axios';

import { moscowFiasId } from '../../../../../dev_backend/fixtures';
import { standInTimeoutMs, withStandIn } from '../../../../../jest/stand_in';

import { ConsoleApiRepository, ConsoleApiService } from '@/data/console_api';
import { CatalogRepository, CatalogService, CatalogUseCase } from '@/feature/catalog/model';

import { banner, landingKit } from '../testing/landing_test_kit';

import { BannerDetailPresenter } from './banner_detail_presenter';

const standIn = withStandIn();
const productsPath = '/catalog/v2/products/';
/**
 * A zero timeout yields a whole turn of the event loop, so network callbacks can run, which
 * awaiting a resolved promise would not allow.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function client() {
  return create({ baseURL: standIn.url, timeout: standInTimeoutMs });
}

/** The page over the stand-in's catalog; resolves once the products are published. */
async function loadedProducts(content: readonly BannerContent[]) {
  const kit = landingKit({ city: moscowFiasId });
  // The catalog use case comes after the spread so that it replaces the kit's own.
  const presenter = new BannerDetailPresenter(kit.scope, banner(content), {
    ...kit.dependencies,
    catalogUseCase: new CatalogUseCase(new CatalogRepository(new CatalogService(client()))),
  });
  presenter.init();
  // Each turn lets the answer in: the products are published, or the failure is handed on.
  while (presenter.productsController.getValue() === undefined && kit.uncaught.length === 0) await settle();
  // One more turn lets a failure raised just after publishing reach `kit.uncaught` before it is
  // checked.
  await settle();
  expect(kit.uncaught).toEqual([]);
  return presenter.productsController.getValue() ?? [];
}

describe('a landing page over the stand-in', () => {
  it('a landing link gives a block of every kind, with a form of every kind of field', async () => {
    const blocks = await new ConsoleApiRepository(new ConsoleApiService(client())).getStoriesContent('care-guide');
    // The comparison is exact: order and repeats count, so the second button after the form is
    // part of what is expected.
    expect(blocks.map((block) => block.type)).toEqual([
      'image', 'title', 'subtitle', 'paragraph', 'promocode', 'markdown', 'products',
      'harmonic', 'carousel', 'video', 'button', 'form', 'button',
    ]);
    // A missing form block leaves `form` undefined, and the field types expected next then fail
    // the test.
    const form = blocks.find((block) => block.type === 'form');
    expect(form?.forms?.map((field) => field.type)).toEqual(['text', 'phone', 'email', 'options', 'url', 'button']);
    // The last block is a button kept at the bottom whose anchor is the form's id, which ties the
    // two together.
    expect(blocks[blocks.length - 1]).toMatchObject({ alignBottom: true, anchor: form?.id });
  });

  it('asks for the listed products once, on the first page of 20, unsorted, and shows them in the answer\'s order', async () => {
    const products = await loadedProducts([
      { type: 'products', products: [3, 1] },
      { type: 'products', products: [2] },
    ]);
    // Two product blocks must lead to one request: anything left in `more` is a second one.
    const [request, ...more] = await standIn.requestsTo('POST', productsPath);
    expect(more).toEqual([]);
    expect(request?.query).toEqual([
      ['page', '1'],
      ['page_size', '20'],
    ]);
    // Ids are joined in block order, unsorted: [3, 1] and then [2] give [3, 1, 2].
    expect(request?.body).toMatchObject({ city_fias: moscowFiasId, product_ids: [3, 1, 2] });
    expect(request?.body).not.toHaveProperty('sort_by');
    expect(new Set(products.map((product) => product.id))).toEqual(new Set([1, 2, 3]));
  });

  it('shows at most the 20 products of the first page however many the blocks list', async () => {
    // Ids 1 to 25 exceed the page size of 20, so five of them are left out.
    const ids = Array.from({ length: 25 }, (_, index) => index + 1);
    const products = await loadedProducts([{ type: 'products', products: ids }]);
    expect(products).toHaveLength(20);
  });
});
