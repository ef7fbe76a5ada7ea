/*
 * Turns the fixtures' showcase into the banner endpoint's JSON, a list of tabs with their
 * elements. The handler checks the query, converts the elements of each tab through elementWire
 * and only then filters them, on the converted fields. Elements of every kind share one flat
 * shape, in which whatever a kind does not have is sent as null or as an empty list.
 */
import type { Fixtures, LinkTarget, Product, ShowcaseElement, ShowcaseTab } from '../fixtures';
import { jsonReply, messageReply } from '../replies';
import { integerQuery, notInteger } from '../request_query';
import type { BackendRoute } from './backend_route';
import { linkedLandingBlocks, linkOf } from './console_api';

// The showcase of the v2 banner endpoint: every tab with its elements, as the back office lays them out.

const elementTypes: Record<ShowcaseElement['kind'], string> = {
  title: 'title',
  button: 'button',
  banner: 'banner',
  products: 'products',
  slider: 'slider',
};

/**
 * A target's kind under the name sent as the element's "type". The Record type makes the compiler
 * demand an entry here when a new kind is added.
 */
const tapTypes: Record<LinkTarget['kind'], string> = {
  category: 'deeplink',
  products: 'product_ids',
  landing: 'landing',
  external: 'external_link',
};

/**
 * The first picture of the first colour represents the product, or null if there is none. A
 * missing rating is sent as 0.
 */
function productWire(product: Product) {
  return {
    id: product.id,
    price: product.price,
    name: product.name,
    article: product.article,
    badges: product.badges.map((badge) => ({
      id: badge.id,
      text_color: badge.textColor,
      bg_color: badge.backgroundColor,
      text: badge.text,
      picture: null,
      link: null,
    })),
    rating: product.rating ?? 0,
    reviews_count: product.reviewsCount,
    available: product.offers.some((offer) => offer.stock > 0),
    barcode: product.barcode,
    old_price: product.oldPrice,
    picture: product.colours[0]?.pictureUrls[0] ?? null,
  };
}

/**
 * A slider has no target of its own because its slides carry theirs; a title has none at all.
 */
const targetOf = (element: ShowcaseElement): LinkTarget | null =>
  element.kind === 'title' || element.kind === 'slider' ? null : element.target;

function elementWire(fixtures: Fixtures, tab: ShowcaseTab, element: ShowcaseElement, ordering: number) {
  const target = targetOf(element);
  // The products are sent in the order of these ids, not of the fixtures: for 5, 2 the product 5
  // comes first. An id that matches no listed product is skipped.
  const productIds = target?.kind === 'products' ? target.productIds : [];
  const banner = element.kind === 'banner' ? element : undefined;
  return {
    id: element.id,
    content: target?.kind === 'landing' ? (linkedLandingBlocks(fixtures, target.landingId) ?? []) : [],
    images: banner?.pictureUrls ?? [],
    products_data: productIds.flatMap((id) => fixtures.products.filter((product) => product.id === id)).map(productWire),
    title: element.title,
    text: element.text,
    orientation: element.kind === 'products' ? (element.horizontal ? 'H' : 'V') : null,
    start_showcase: '2025-01-01T00:00:00+03:00',
    stop_showcase: null,
    url_deeplink: linkOf(target),
    // An element without a tap of its own: the back office's empty type.
    type: target === null ? '' : tapTypes[target.kind],
    showcase_element_type: elementTypes[element.kind],
    ordering,
    value: { description: element.text ?? '' },
    style_blackout: false,
    margin_top: element.marginTop,
    margin_bottom: element.marginBottom,
    category_id: target?.kind === 'category' ? [target.categoryId] : [],
    sliders:
      element.kind === 'slider'
        ? element.slides.map((slide) => ({
            id: slide.id,
            text: slide.text,
            image_url: slide.imageUrl,
            deeplink_url: linkOf(slide.target),
            archive: false,
            banner: element.id,
          }))
        : [],
    cities: [],
    send_to_users: element.sendToUsers === true,
    promocode: banner?.promocode ?? null,
    erid: banner?.erid ?? null,
    erid_link: banner?.eridLink ?? null,
    tab: tab.name,
    in_browser: false,
  };
}

const knownKeys = new Set(['orientation', 'city_fias', 'category_id']);

// Every city sees the same showcase; "city_fias" is accepted and changes nothing.
const banners: BackendRoute['handle'] = (request, { state }) => {
  const unknown = [...request.query.keys()].find((key) => !knownKeys.has(key));
  if (unknown !== undefined) return messageReply(400, `the query has the unknown key "${unknown}"`);
  // As with the keys above, a bad value is refused before any element is converted: null stands
  // for a value that is no integer, undefined for a key left out.
  const categoryId = integerQuery(request.query, 'category_id');
  if (categoryId === null) return notInteger('category_id');
  const orientation = request.query.get('orientation');
  // The ordering is numbered before the filters run, so an element that is third in its tab keeps
  // 3 even when it alone remains. Asking for an orientation drops every element that has none, and
  // asking for a category keeps only those whose tap leads to it. A tab left without elements is
  // still sent, with an empty list.
  return jsonReply(
    state.fixtures.showcase.map((tab) => ({
      tab: tab.name,
      banners: tab.elements
        .map((element, index) => elementWire(state.fixtures, tab, element, index + 1))
        .filter((element) => orientation === null || element.orientation === orientation)
        .filter((element) => categoryId === undefined || element.category_id.includes(categoryId)),
    })),
  );
};

export const showcaseRoutes: BackendRoute[] = [{ method: 'GET', path: '/console-api/v2/banners/', handle: banners }];
