/*
 * Turns the fixtures into the JSON of the console routes: banners, stories, product lists behind
 * deep links, global parameters, landing pages and a feedback echo. A handler with input checks
 * it, answers 400 on a refused value, then maps fixture entries through the wire functions into
 * snake_case fields. Targets of banners and stories become links in linkOf, and the landing ids
 * written there are the ones the landing handler looks up. The cheeps and filter handlers share
 * linkedLists, so an id given out by the first is found by the second. The handlers only read the
 * state, so their order does not matter.
 */
import {
  categorySubtree,
  type Audience,
  type Banner,
  type Category,
  type Fixtures,
  type LandingBlock,
  type LinkTarget,
  type Product,
  type StoryGroup,
  pagesPlaceholder,
} from '../fixtures';
import { jsonReply, messageReply, type Reply } from '../replies';
import { asObject, textField } from '../request_body';
import { integerQuery, notInteger } from '../request_query';
import type { BackendRoute } from './backend_route';

// Links inside the app: the last path piece names the screen, "id" its subject.
const screenLink = (screen: string, id: number | string) => `/deeplink/screen/${screen}?id=${encodeURIComponent(id)}`;

/**
 * A null target and a products target both end as null, so a null link alone does not mean that a
 * banner leads nowhere. An external address is passed on unchanged, while the in-app links get
 * their id URL-encoded.
 */
export function linkOf(target: LinkTarget | null): string | null {
  switch (target?.kind) {
    case 'category':
      return screenLink('category', target.categoryId);
    case 'landing':
      return screenLink('landing', target.landingId);
    case 'external':
      return target.url;
    default:
      // Product banners carry their products instead of a link.
      return null;
  }
}

/**
 * The Record type makes the compiler demand an entry here for a new kind of link target.
 */
const bannerTypes: Record<LinkTarget['kind'], string> = {
  category: 'deeplink',
  products: 'product_ids',
  landing: 'landing',
  external: 'external_link',
};

/**
 * Takes the first level 1 category of the audience in fixture order. Callers must cope with
 * undefined: bannerWire falls back to the audience itself, and linkedLandingBlocks leaves the
 * products out.
 */
function topCategory(fixtures: Fixtures, audience: Audience): Category | undefined {
  return fixtures.categories.find((category) => category.level === 1 && category.audience === audience);
}

/**
 * The picture is the first one of the first colour, or null when the product has no colours or
 * that colour has no pictures.
 */
function productWire(product: Product) {
  return {
    id: product.id,
    price: product.price,
    name: product.name,
    article: product.article,
    barcode: product.barcode,
    badges: product.badges.map((badge) => ({
      id: badge.id,
      text_color: badge.textColor,
      bg_color: badge.backgroundColor,
      text: badge.text,
      picture: null,
      link: null,
    })),
    rating: product.rating,
    reviews_count: product.reviewsCount,
    old_price: product.oldPrice,
    picture: product.colours[0]?.pictureUrls[0] ?? null,
  };
}

/**
 * Products come in fixture order, not in the order of productIds, and an id without a product is
 * dropped silently. The category_id list is filled only for a category target, and the category
 * filter of the banners route relies on it.
 */
function bannerWire(fixtures: Fixtures, banner: Banner) {
  const { target } = banner;
  const products = target.kind === 'products' ? fixtures.products.filter((p) => target.productIds.includes(p.id)) : [];
  return {
    tab: topCategory(fixtures, banner.audience)?.name ?? banner.audience,
    id: banner.id,
    content: [],
    images: [banner.pictureUrl],
    products_data: products.map(productWire),
    title: banner.title,
    text: banner.text,
    url_deeplink: linkOf(target),
    type: bannerTypes[target.kind],
    showcase_element_type: 'banner',
    ordering: banner.ordering,
    value: { font_size: 16, color_text: '#FFFFFF', color_frame: '#00000000', color_button: '#1C1C1C' },
    style_blackout: false,
    margin_top: 0,
    margin_bottom: 16,
    category_id: target.kind === 'category' ? [target.categoryId] : [],
    orientation: 'horizontal',
    sliders: [],
    cities: [],
    send_to_users: false,
    promocode: banner.promocode,
    in_browser: target.kind === 'external',
  };
}

/**
 * Absolute page links, as the back office's paginator writes them. Built from copies of the entries:
 * some URLSearchParams implementations (Expo's, under Jest) share them with every copy and with the log.
 */
function pageLink(baseUrl: string, query: URLSearchParams, page: number): string {
  // The old page number is dropped and the new one appended, so filters and page size survive the
  // step. For example, "page=2&page_size=10" with page 3 becomes "page_size=10&page=3".
  const entries = [...query]
    .filter(([key]) => key !== 'page')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  return `${baseUrl}/console-api/v1/banners/?${[...entries, `page=${page}`].join('&')}`;
}

// Every city sees every banner and story here; "city_fias" is accepted and changes nothing.
const banners: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const { query } = request;
  const page = integerQuery(query, 'page') ?? 1;
  const pageSize = integerQuery(query, 'page_size');
  const categoryId = integerQuery(query, 'category_id');
  if (page === null || page < 1) return notInteger('page');
  if (pageSize === null || (pageSize !== undefined && pageSize < 1)) return notInteger('page_size');
  if (categoryId === null) return notInteger('category_id');
  const orientation = query.get('orientation');

  // Filtering runs on the wire form, because orientation and category_id exist only there. Both
  // filters come before the paging, so the count and the links describe the filtered list.
  const all = state.fixtures.banners
    .map((banner) => bannerWire(state.fixtures, banner))
    .filter((banner) => orientation === null || banner.orientation === orientation)
    .filter((banner) => categoryId === undefined || banner.category_id.includes(categoryId));
  // Without page_size one page holds the whole list. With 5 banners, page_size 2 and page 2, start
  // is 2 and next points to page 3 because 4 < 5; on page 3 the sum is 6, so next is null. A page
  // past the end gives empty results, not an error.
  const size = pageSize ?? Math.max(all.length, 1);
  const start = (page - 1) * size;
  return jsonReply({
    count: all.length,
    next: start + size < all.length ? pageLink(baseUrl, query, page + 1) : null,
    previous: page > 1 ? pageLink(baseUrl, query, page - 1) : null,
    results: all.slice(start, start + size),
  });
};

function storyGroupWire(group: StoryGroup) {
  return {
    image: group.coverUrl,
    stories: group.pages.map((page) => ({
      image: page.pictureUrl,
      title: page.title,
      url_deeplink: linkOf(page.target),
      value: { description: page.description },
      button_title: page.buttonTitle,
    })),
    duration: group.durationSeconds,
    id: group.id,
    title: group.title,
    category_id: group.categoryIds,
  };
}

/**
 * Answers with a bare array, without the paging envelope of the banners. Without category_id the
 * groups are not filtered; with it, a group needs that exact id in its own list, and subcategories
 * are not looked up.
 */
const stories: BackendRoute['handle'] = (request, { state }) => {
  const categoryId = integerQuery(request.query, 'category_id');
  if (categoryId === null) return notInteger('category_id');
  return jsonReply(
    state.fixtures.stories
      .filter((group) => categoryId === undefined || group.categoryIds.includes(categoryId))
      .map(storyGroupWire),
  );
};

/** A product list a deep link opens: a category, a fixed set of products or a search. */
type LinkedList = {
  /**
   * The number a deep link carries. Top categories use their own ids and the fixed lists use 1001
   * to 1003; deeplinkFilter takes the first match, so a top category with one of those ids would
   * hide the fixed list.
   */
  id: number;
  name: string;
  products: readonly Product[];
  /**
   * Of categoryIds, productIds and search, linkedLists sets exactly one per list. It tells the
   * client how to ask for the same products, while products itself only feeds the filters.
   */
  categoryIds?: number[];
  productIds?: number[];
  search?: string;
};

/**
 * Built anew on each call from the current fixtures. The order matters, since cheeps numbers the
 * lists by position.
 */
function linkedLists(fixtures: Fixtures): LinkedList[] {
  const tops = fixtures.categories.filter((category) => category.level === 1);
  const fresh = fixtures.products.filter((product) => product.badges.some((badge) => badge.text === 'Новинка'));
  const discounted = fixtures.products.filter((product) => product.oldPrice !== null);
  // Kept in lower case because it is compared with lower-cased names; the same text goes out as
  // the search of the list.
  const search = 'кроссовки';
  return [
    ...tops.map((category) => {
      // Products are gathered through the category's subtree, yet categoryIds names only the top
      // category.
      const ids = categorySubtree(fixtures.categories, category.id);
      const products = fixtures.products.filter((product) => ids.has(product.categoryId));
      return { id: category.id, name: category.name, products, categoryIds: [category.id] };
    }),
    { id: 1001, name: 'Новинки', products: fresh, productIds: fresh.map((product) => product.id) },
    { id: 1002, name: 'Скидки', products: discounted, productIds: discounted.map((product) => product.id) },
    {
      id: 1003,
      name: 'Кроссовки',
      products: fixtures.products.filter((product) => product.name.toLowerCase().includes(search)),
      search,
    },
  ];
}

const unchecked = (text: string) => ({ text, checked: false, immutable: false });

/**
 * Describes the choices a list offers, with nothing selected yet: the current price bounds equal
 * the total ones and the items are unchecked.
 */
function filtersWire(products: readonly Product[]) {
  const prices = products.map((product) => product.price);
  const sizes = [...new Set(products.flatMap((product) => product.offers.map((offer) => offer.size)))];
  const colours = [...new Set(products.flatMap((product) => product.colours.map((colour) => colour.name)))];
  // Sizes that are not numbers count as infinity and so sort after the numeric ones. Two of them
  // subtract to NaN, which is falsy, so localeCompare decides: "M", "42", "L", "38" become "38",
  // "42", "L", "M".
  const numeric = (size: string) => (Number.isNaN(Number(size)) ? Number.POSITIVE_INFINITY : Number(size));
  sizes.sort((a, b) => numeric(a) - numeric(b) || a.localeCompare(b));
  colours.sort((a, b) => a.localeCompare(b, 'ru'));
  const filters: object[] = [];
  // An empty list gets no price range, since Math.min and Math.max of nothing are infinities,
  // which JSON writes as null. The size and colour filters are still sent, with no items.
  if (prices.length > 0) {
    const [min, max] = [Math.min(...prices), Math.max(...prices)];
    filters.push({ name: 'Цена', type: 'range', total_min: min, total_max: max, current_min: min, current_max: max });
  }
  filters.push({ name: 'Размер', type: 'multiset', items: sizes.map(unchecked) });
  filters.push({ name: 'Цвет', type: 'multiset', items: colours.map(unchecked) });
  if (products.some((product) => product.oldPrice !== null)) {
    filters.push({ name: 'Со скидкой', type: 'bool', items: [unchecked('Со скидкой')] });
  }
  return filters;
}

/**
 * The id is just the position, from 1; deeplink carries the list id that deeplinkFilter expects.
 * With three top categories, the first fixed list has id 4 and deeplink 1001.
 */
const cheeps: BackendRoute['handle'] = (_request, { state }) =>
  jsonReply(linkedLists(state.fixtures).map((list, index) => ({ name: list.name, id: index + 1, deeplink: list.id })));

const deeplinkFilter: BackendRoute['handle'] = (request, { state }) => {
  const id = integerQuery(request.query, 'id');
  if (id === undefined) return messageReply(400, '"id" is required');
  if (id === null) return notInteger('id');
  const list = linkedLists(state.fixtures).find((candidate) => candidate.id === id);
  if (!list) return messageReply(404, 'Подборка не найдена');
  // Keys that do not apply are left out rather than sent as null. An empty productIds array is
  // truthy, so a list without products still sends product_ids as [].
  return jsonReply({
    filter: filtersWire(list.products),
    ...(list.categoryIds ? { category_ids: list.categoryIds } : {}),
    ...(list.productIds ? { product_ids: list.productIds } : {}),
    ...(list.search ? { search: list.search } : {}),
  });
};

/** A block of a landing page of the fixtures in the content API's wire form. */
function landingBlockWire(landingId: string, block: LandingBlock, pagesBase: string) {
  // The block id also serves as its order, so renumbering blocks in the fixtures moves them.
  // Absent optional fields become null, but absent form fields become an empty array.
  return {
    id: block.id,
    external_id: `${landingId}-${block.id}`,
    order: block.id,
    type: block.type,
    title: block.title ?? null,
    extra_title: block.extraTitle ?? null,
    text: block.text?.replaceAll(pagesPlaceholder, pagesBase) ?? null,
    extra_text: null,
    url_deeplink: block.link ?? null,
    image: block.image ?? null,
    video: block.video ?? null,
    autoplay: false,
    align_bottom: block.alignBottom ?? false,
    anchor: block.anchor ?? null,
    limit: block.limit ?? null,
    limit_counter: block.limitCounter ?? null,
    products: block.productIds ?? null,
    forms: (block.fields ?? []).map((field) => ({
      id: field.id,
      form_option: field.options,
      form_external_id: `${landingId}-form-${field.id}`,
      form_type: field.type,
      form_title: field.title,
      form_center_title: false,
      form_default_text: field.defaultText,
      form_limit_text: field.limitText,
      form_options_title: field.optionsTitle,
      form_required: field.required,
      form_order: field.id,
    })),
  };
}

/**
 * The page behind a landing link: a landing page of the fixtures, else the banner or story page that points
 * at it, as content blocks.
 */
function landingBlocks(fixtures: Fixtures, landingId: string, baseUrl: string): object[] | undefined {
  // A landing page of the fixtures wins over a banner or story with the same landing id.
  const page = fixtures.landings.find((candidate) => candidate.id === landingId);
  // The pages under a name of their own, so that a link to them is not one to the API's host.
  const pagesBase = `${baseUrl.replace('//127.0.0.1', '//localhost')}/pages`;
  if (page) return page.blocks.map((block) => landingBlockWire(landingId, block, pagesBase));
  return linkedLandingBlocks(fixtures, landingId);
}

/** The banner, showcase element or story page that points at a landing link, as content blocks. */
export function linkedLandingBlocks(fixtures: Fixtures, landingId: string): object[] | undefined {
  const isLanding = (target: LinkTarget | null) => target?.kind === 'landing' && target.landingId === landingId;
  const banner = fixtures.banners.find((candidate) => isLanding(candidate.target));
  // Each element is paired with its tab because the audience is held by the tab, not by the
  // element.
  const element = fixtures.showcase
    .flatMap((tab) => tab.elements.map((candidate) => ({ tab, element: candidate })))
    .find(({ element: candidate }) => candidate.kind === 'banner' && isLanding(candidate.target));
  const page = fixtures.stories.flatMap((group) => group.pages).find((candidate) => isLanding(candidate.target));
  // The kind is tested again because the type checker does not carry the narrowing out of find.
  // Without a match this is false or undefined, and the choice below moves on to the story page.
  const fromElement = element?.element.kind === 'banner' && {
    title: element.element.title ?? '',
    text: element.element.text ?? '',
    image: element.element.pictureUrls[0] ?? '',
    audience: element.tab.audience,
  };
  const source = banner
    ? { title: banner.title, text: banner.text, image: banner.pictureUrl, audience: banner.audience }
    : fromElement || (page && { title: page.title, text: page.description, image: page.pictureUrl, audience: undefined });
  if (!source) return undefined;

  // A story page has no audience, so it gets no top category, no subtree and therefore no
  // products.
  const top = source.audience && topCategory(fixtures, source.audience);
  const inTop = top ? categorySubtree(fixtures.categories, top.id) : undefined;
  const products = fixtures.products.filter((product) => inTop?.has(product.categoryId)).slice(0, 8);
  // The given fields are spread last, so they can override the defaults.
  const block = (id: number, fields: object) => ({
    id,
    external_id: `${landingId}-${id}`,
    order: id,
    autoplay: false,
    align_bottom: false,
    ...fields,
  });
  const field = (id: number, title: string, required: boolean) => ({
    id,
    form_option: null,
    form_external_id: `${landingId}-form-${id}`,
    form_type: 'text',
    form_title: title,
    form_center_title: false,
    form_default_text: '',
    form_limit_text: '500',
    form_options_title: null,
    form_required: required,
    form_order: id,
  });
  // Ids are fixed, so without products the order runs 1, 2, 3, 5 and the form keeps its external
  // id.
  return [
    block(1, { type: 'image', image: source.image }),
    block(2, { type: 'title', title: source.title }),
    block(3, { type: 'text', text: source.text }),
    ...(products.length > 0
      ? [block(4, { type: 'products', title: 'Подходящие товары', products: products.map((p) => p.id), limit: 8 })]
      : []),
    block(5, {
      type: 'form',
      title: 'Остались вопросы?',
      url_deeplink: null,
      forms: [field(1, 'Ваше имя', true), field(2, 'Вопрос', true)],
    }),
  ];
}

const landing: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const id = request.query.get('id');
  if (!id) return messageReply(400, '"id" is required');
  const blocks = landingBlocks(state.fixtures, id, baseUrl);
  return blocks ? jsonReply(blocks) : messageReply(404, 'Лендинг не найден');
};

/**
 * Echoes the comment with status 201 and stores nothing.
 */
const feedback: BackendRoute['handle'] = (request): Reply => {
  const comment = textField(asObject(request.body), 'comment');
  if (comment === undefined) return messageReply(400, '"comment" must be a text');
  return jsonReply({ comment }, 201);
};

export const consoleApiRoutes: BackendRoute[] = [
  { method: 'GET', path: '/console-api/v1/banners/', handle: banners },
  { method: 'GET', path: '/console-api/v1/stories/', handle: stories },
  { method: 'GET', path: '/console-api/v1/cheeps/', handle: cheeps },
  {
    method: 'GET',
    path: '/console-api/v1/global-parameters/',
    // Disabled parameters are sent too, so the reader has to look at enable.
    handle: (_request, { state }) =>
      jsonReply(
        state.fixtures.globalParameters.map((parameter) => ({
          id: parameter.id,
          name: parameter.name,
          value: parameter.value,
          enable: parameter.enabled,
          comment: parameter.comment,
        })),
      ),
  },
  { method: 'GET', path: '/console-api/v1/deeplink/landing/', handle: landing },
  { method: 'GET', path: '/console-api/v2/deeplink/filter/', handle: deeplinkFilter },
  { method: 'POST', path: '/console-api/v1/feedback/', handle: feedback },
];
