import {
  categorySubtree,
  knownProducts,
  placeName,
  type Category,
  type Fixtures,
  type Offer,
  type OptionScript,
  type Product,
} from '../fixtures';
import { jsonReply, messageReply, type Reply } from '../replies';
import { asObject, integerField, listField, textField, type JsonObject } from '../request_body';
import { integerQuery, notInteger } from '../request_query';
import type { BackendRoute } from './backend_route';

// The catalog endpoints the app's catalog service calls, answered from the fixture catalog in the wire
// forms of the catalog transfer objects. Request bodies are checked as strictly as the wire form says,
// so a client that sends a wrong kind gets a 400 rather than a silently different answer.

const colourOption = 'Цвет';
/**
 * Both option names go out as the name of the next question and come back as keys of the chosen
 * options, so the two directions must use the same text.
 */
const sizeOption = 'Размер';

const productNotFound = () => messageReply(404, 'Товар не найден');

/** A required integer query value, or the reply that refuses the request. */
function requiredInteger(query: URLSearchParams, key: string): number | Reply {
  // Two kinds of missing value are told apart: undefined is answered as an absent key, null as a
  // value that is not an integer. Callers separate the number from the refusal with isReply.
  const value = integerQuery(query, key);
  if (value === undefined) return messageReply(400, `"${key}" is required`);
  if (value === null) return notInteger(key);
  return value;
}

/**
 * Recognises a reply by its "status" key. The helpers' other results are numbers, texts, lists,
 * maps or undefined, none of which has that key; a helper returning an object with a "status" of
 * its own would be mistaken for a refusal.
 */
const isReply = (value: unknown): value is Reply => typeof value === 'object' && value !== null && 'status' in value;

function badgeWire(product: Product) {
  return product.badges.map((badge) => ({
    id: badge.id,
    text_color: badge.textColor,
    bg_color: badge.backgroundColor,
    text: badge.text,
  }));
}

/** The product tile; an unrated product has the rating 0, the tile's rating being required. */
export function tileWire(product: Product) {
  // Picture and colour both come from the first colour, so they match each other; a product
  // without colours gets null for both.
  return {
    id: product.id,
    price: product.price,
    name: product.name,
    article: product.article,
    badges: badgeWire(product),
    rating: product.rating ?? 0,
    reviews_count: product.reviewsCount,
    barcode: product.barcode,
    old_price: product.oldPrice,
    picture: product.colours[0]?.pictureUrls[0] ?? null,
    color_hex: product.colours[0]?.hex ?? null,
  };
}

/**
 * Falls back to the raw colour key when the product lists no colour under it. The option choice
 * matches on this same name, so a fallback value can be sent back and still find its offer.
 */
const colourName = (product: Product, offer: Offer) =>
  product.colours.find((colour) => colour.key === offer.colour)?.name ?? offer.colour;

/**
 * An offer is described by colour and size unless its product has an option script, which replaces
 * both with its own names.
 */
function offerOptions(product: Product, offer: Offer) {
  const script = product.optionScript;
  if (script === undefined) {
    return [
      { name: colourOption, value: colourName(product, offer) },
      { name: sizeOption, value: offer.size },
    ];
  }
  // Script values are positional: the value at index 1 belongs to the second name. A missing one
  // becomes an empty text so that each name still has an entry.
  const values = script.values.get(offer.id) ?? [];
  return script.names.map((name, index) => ({ name, value: values[index] ?? '' }));
}

function offerWire(product: Product, offer: Offer) {
  // Prices come from the product, so all its offers cost the same. The external id joins article
  // and size, so two colours in the same size share it.
  return {
    id: offer.id,
    product: { ...tileWire(product), size: offer.size },
    external_id: `${product.article}-${offer.size}`,
    price: product.price,
    old_price: product.oldPrice,
    size: offer.size,
    options: offerOptions(product, offer),
    // The card shows any text but "В наличии" as its availability line.
    warehouse_status: offer.stock > 0 ? 'В наличии' : 'Нет в наличии',
  };
}

const sexOf = { men: 1, women: 2, kids: 3 } as const;

/** Every third product, from the first, can be wished as a gift. */
const isGiftable = (product: Product) => product.id % 3 === 1;

/**
 * A read-only view of what the card needs: the handler passes the live set of chosen gifts, and
 * the base address is used to build the gift page link.
 */
type GiftState = { readonly chosenGifts: ReadonlySet<number>; readonly baseUrl: string };

function productWire(fixtures: Fixtures, product: Product, gifts: GiftState) {
  // A category that is not found does not fail the card: "categories" is then empty and "sex" is
  // null.
  const category = fixtures.categories.find((candidate) => candidate.id === product.categoryId);
  // At most eight other products of the same category, in fixture order and from the listed
  // products, even when the card itself is for an unlisted one.
  const similar = fixtures.products
    .filter((other) => other.categoryId === product.categoryId && other.id !== product.id)
    .slice(0, 8);
  // A whole percentage: a price of 3000 against an old price of 4000 gives 1 - 0.75, so 25. A null
  // or zero old price gives 0 and avoids the division.
  const discount = product.oldPrice ? Math.round((1 - product.price / product.oldPrice) * 100) : 0;
  // Parameter ids are made from the product id and the position: product 12 with index 3 gives
  // 1203. They stay unique while a product has at most 100 options.
  return {
    id: product.id,
    picture: product.colours[0]?.pictureUrls[0] ?? '',
    categories: category ? [{ id: category.id, name: category.name }] : [],
    badges: badgeWire(product),
    price: product.price,
    default_available: product.offers.some((offer) => offer.stock > 0),
    sale: discount,
    sort: product.id,
    rating: product.rating ?? 0,
    reviews_count: product.reviewsCount,
    similar: similar.map(tileWire),
    additional_facts: null,
    parameters: product.options.map((option, index) => ({
      name: option.name,
      value: option.value,
      product: product.id,
      id: product.id * 100 + index,
    })),
    offers: product.offers.map((offer) => offerWire(product, offer)),
    pictures: product.colours.flatMap((colour) => colour.pictureUrls),
    sizes_page_url: null,
    old_price: product.oldPrice,
    article: product.article,
    name: product.name,
    brand: product.brand,
    sex: category ? sexOf[category.audience] : null,
    url: null,
    barcode: product.barcode,
    description: product.description,
    uuid: null,
    type_prefix: null,
    model: null,
    selected: gifts.chosenGifts.has(product.id),
    is_gift: isGiftable(product),
    gift_url: isGiftable(product) ? `${gifts.baseUrl}/pages/gift` : null,
    // The app reads an absent "pair" as true: every product without the eye options says false.
    pair: product.pair,
  };
}

/**
 * Searches knownProducts rather than fixtures.products, so that products left out of the list,
 * such as the insoles sold per side, can still be opened by id.
 */
function findProduct(fixtures: Fixtures, id: number): Product | undefined {
  return knownProducts(fixtures).find((product) => product.id === id);
}

// The product card asks by id, the barcode scanner by the barcode of the product or of one of its offers.
const product: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const { query } = request;
  const productId = integerQuery(query, 'product_id');
  if (productId === null) return notInteger('product_id');
  // The city must be present but is not used further, and an empty value passes, since get returns
  // null just for an absent key.
  if (query.get('city_fias') === null) return messageReply(400, '"city_fias" is required');
  const barcode = query.get('barcode');
  if (productId === undefined && !barcode) return messageReply(400, '"product_id" or "barcode" is required');
  // The id wins when both are sent. The barcode lookup goes through the listed products and
  // accepts either the product's own barcode or that of an offer.
  const found =
    productId !== undefined
      ? findProduct(state.fixtures, productId)
      : state.fixtures.products.find(
          (candidate) => candidate.barcode === barcode || candidate.offers.some((offer) => offer.barcode === barcode),
        );
  if (!found) return productNotFound();
  return jsonReply(productWire(state.fixtures, found, { chosenGifts: state.chosenGifts, baseUrl }));
};

type ChosenOptions = ReadonlyMap<string, string>;

function chosenOptions(body: JsonObject): ChosenOptions | Reply {
  // The result is either a map from option name to one value or the refusal, so callers must test
  // it with isReply before reading it.
  const options = listField(body, 'options');
  if (options === undefined) return messageReply(400, '"options" must be a list');
  const chosen = new Map<string, string>();
  for (const item of options) {
    const option = asObject(item);
    const name = textField(option, 'name');
    const values = listField(option, 'values');
    if (name === undefined || values === undefined || !values.every((value) => typeof value === 'string')) {
      return messageReply(400, 'An option needs a "name" and "values" texts');
    }
    // One value per option counts, the first. An empty "values" list leaves the option unchosen,
    // so the server asks for it again, and a repeated name keeps the last value.
    const [value] = values as string[];
    if (value !== undefined) chosen.set(name, value);
  }
  return chosen;
}

// The server leads the choice: the colour first, then a size of that colour, then the offer.
const options: BackendRoute['handle'] = (request, { state }) => {
  const body = asObject(request.body);
  const productId = integerField(body, 'product_id');
  if (body === undefined || productId === undefined) return messageReply(400, '"product_id" must be an integer');
  const chosen = chosenOptions(body);
  if (isReply(chosen)) return chosen;
  const found = findProduct(state.fixtures, productId);
  if (!found) return productNotFound();

  // This must come before the colour step: a scripted product has its own option names, and its
  // choices would not be found under colour and size.
  if (found.optionScript !== undefined) return scriptedOptions(found, found.optionScript, chosen);
  const colourNames = found.colours.map((colour) => colour.name);
  const allOptions = [colourOption, sizeOption];
  const colour = chosen.get(colourOption);
  if (colour === undefined) {
    return jsonReply({ new_option: { name: colourOption, values: colourNames }, offer: null, all_options: allOptions });
  }
  // Matches by the displayed name because that is what the previous answer offered and the client
  // sends back.
  const colourOffers = found.offers.filter((offer) => colourName(found, offer) === colour);
  if (colourOffers.length === 0) return messageReply(400, `Нет цвета «${colour}»`);
  const size = chosen.get(sizeOption);
  if (size === undefined) {
    // One size per offer of the colour, in offer order, whether or not the offer is in stock.
    const sizes = colourOffers.map((offer) => offer.size);
    return jsonReply({ new_option: { name: sizeOption, values: sizes }, offer: null, all_options: allOptions });
  }
  // Looks among the offers of the chosen colour, so a size that exists just in another colour is
  // refused.
  const offer = colourOffers.find((candidate) => candidate.size === size);
  if (!offer) return messageReply(400, `Нет размера «${size}»`);
  // Leaving out new_option is what tells the client that the choice is finished.
  return jsonReply({ offer: offerWire(found, offer), all_options: allOptions });
};

/** The script's options in order: the first one not chosen is asked with the values left for it. */
function scriptedOptions(found: Product, script: OptionScript, chosen: ChosenOptions): Reply {
  const allOptions = [...script.names];
  let offers = found.offers;
  // Each pass narrows the offers by one option. With offers (x, p), (x, q) and (y, p) and the
  // first option chosen as x, two offers remain and the second option is asked with p and q.
  for (const [index, name] of script.names.entries()) {
    const value = chosen.get(name);
    // Taken from the offers still left, so no value is offered that contradicts an earlier choice;
    // the set removes values shared by several offers.
    const values = [...new Set(offers.map((offer) => script.values.get(offer.id)?.[index] ?? ''))];
    if (value === undefined) {
      return jsonReply({ new_option: { name, values }, offer: null, all_options: allOptions });
    }
    offers = offers.filter((offer) => script.values.get(offer.id)?.[index] === value);
    // Stops at the first value that leaves nothing, so the message names the option that does not
    // fit and later steps work on a non-empty list.
    if (offers.length === 0) return messageReply(400, `Нет значения «${value}» у опции «${name}»`);
  }
  // If several offers share all the chosen values, the first one wins. The empty case remains just
  // for a script without names on a product without offers, as the loop answers the others.
  const [offer] = offers;
  if (!offer) return productNotFound();
  return jsonReply({ offer: offerWire(found, offer), all_options: allOptions });
}

/**
 * The checked form of a filter after reading. Items and bounds are optional because a filter may
 * carry either, both or neither.
 */
type FilterWire = {
  name: string;
  type: string;
  items?: { text: string; checked: boolean; immutable: boolean }[];
  currentMin?: number;
  currentMax?: number;
};

/**
 * The type is checked against this set and not used afterwards: passes picks its test by the
 * filter's name.
 */
const filterTypes = new Set(['multiset', 'bool', 'range', 'choice']);

/**
 * With required set, a missing list is a refusal; without it the result is undefined, which the
 * product list treats as no filters. An empty list is accepted in both cases.
 */
function readFilters(body: JsonObject, required: boolean): FilterWire[] | undefined | Reply {
  const list = body.filter;
  if (list === undefined || list === null) return required ? messageReply(400, '"filter" must be a list') : undefined;
  if (!Array.isArray(list)) return messageReply(400, '"filter" must be a list');
  const filters: FilterWire[] = [];
  for (const item of list) {
    const filter = asObject(item);
    const name = textField(filter, 'name');
    const type = textField(filter, 'type');
    if (!filter || name === undefined || type === undefined || !filterTypes.has(type)) {
      return messageReply(400, 'A filter needs a "name" and one of the four "type" texts');
    }
    const read: FilterWire = { name, type };
    const items = listField(filter, 'items');
    if (items !== undefined) {
      read.items = [];
      for (const entry of items) {
        const value = asObject(entry);
        const text = textField(value, 'text');
        // Both flags must be booleans although "checked" is the one that affects the selection, so
        // an incomplete item is refused instead of being taken as unchecked.
        if (text === undefined || typeof value?.checked !== 'boolean' || typeof value.immutable !== 'boolean') {
          return messageReply(400, 'A filter item needs "text", "checked" and "immutable"');
        }
        read.items.push({ text, checked: value.checked, immutable: value.immutable });
      }
    }
    // Each bound is optional by itself: a filter with just current_max 3000 leaves currentMin
    // unset, and the price test then has no lower limit.
    if (typeof filter.current_min === 'number') read.currentMin = filter.current_min;
    if (typeof filter.current_max === 'number') read.currentMax = filter.current_max;
    filters.push(read);
  }
  return filters;
}

/** The single-choice rating filter: each option's least rating. */
const ratingChoices: ReadonlyMap<string, number> = new Map([
  ['От 3', 3],
  ['От 4', 4],
  ['От 4,5', 4.5],
]);

/** Whether a product passes one filter; a filter of a name the stand-in does not know passes all. */
function passes(product: Product, filter: FilterWire): boolean {
  // Clients may send back a whole list with a few items checked, so the unchecked ones are dropped
  // first. For brand, size and colour, an empty set means no restriction.
  const checked = new Set((filter.items ?? []).filter((item) => item.checked).map((item) => item.text));
  switch (filter.name) {
    // Both bounds are inclusive: a product at exactly 3000 passes a maximum of 3000.
    case 'Цена':
      return (
        (filter.currentMin === undefined || product.price >= filter.currentMin) &&
        (filter.currentMax === undefined || product.price <= filter.currentMax)
      );
    case 'Бренд':
      // Checked values within one filter are alternatives, while separate filters must all pass,
      // as select requires.
      return checked.size === 0 || checked.has(product.brand);
    case 'Размер':
      // One offer in a checked size is enough, whatever its stock. Size and colour are tested
      // separately against the whole product, not against a single offer.
      return checked.size === 0 || product.offers.some((offer) => checked.has(offer.size));
    case 'Цвет':
      return checked.size === 0 || product.colours.some((colour) => checked.has(colour.name));
    case 'Со скидкой':
      // A toggle: any checked item switches it on and the item's text is not looked at.
      return checked.size === 0 || product.oldPrice !== null;
    case 'Рейтинг':
      // With several choices checked the highest one decides, and with none every() lets all
      // products through. An unrated product counts as 0, so it fails "От 4"; an unknown text asks
      // for 0 and restricts nothing.
      return [...checked].every((text) => (product.rating ?? 0) >= (ratingChoices.get(text) ?? 0));
    default:
      return true;
  }
}

/**
 * What both listing endpoints hand to select. The parts combine as "and", and an empty categoryIds
 * means the whole catalogue.
 */
type Selection = {
  categoryIds: number[];
  productIds?: number[];
  search?: string;
  filters: FilterWire[];
};

function integerList(body: JsonObject, key: string): number[] | undefined | Reply {
  const list = body[key];
  if (list === undefined || list === null) return undefined;
  // Refuses the whole list for one bad entry: 1.5, a text such as "3" or a number beyond the safe
  // integer range. An empty list passes and is left for the caller to interpret.
  if (!Array.isArray(list) || !list.every((id) => typeof id === 'number' && Number.isSafeInteger(id))) {
    return messageReply(400, `"${key}" must be a list of integers`);
  }
  return list as number[];
}

function optionalText(body: JsonObject, key: string): string | undefined | Reply {
  const value = body[key];
  // Null counts as absent, so a client may send its unset fields explicitly.
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : messageReply(400, `"${key}" must be a text`);
}

function categoryIdOf(body: JsonObject): number[] | Reply {
  const text = optionalText(body, 'category_id');
  if (isReply(text)) return text;
  if (text === undefined || text === '') return [];
  // Gives a list so that callers can join it with category_ids: "12" becomes [12], an absent or
  // empty text becomes [], and "-1" or "1.5" is refused.
  return /^\d+$/.test(text) ? [Number(text)] : messageReply(400, '"category_id" must be a decimal text');
}

function select(fixtures: Fixtures, selection: Selection): Product[] {
  // This is the fixture array itself, not a copy. Each step below builds a new array, which must
  // stay so, because changing this one in place would alter the catalogue for later requests.
  let products = fixtures.products;
  if (selection.categoryIds.length > 0) {
    // Collecting the subtrees in one set means that overlapping categories, such as a parent and
    // its child, do not list a product twice.
    const ids = new Set(selection.categoryIds.flatMap((id) => [...categorySubtree(fixtures.categories, id)]));
    products = products.filter((candidate) => ids.has(candidate.categoryId));
  }
  // An empty list restricts nothing: the product list sends one with every category or search request.
  if (selection.productIds && selection.productIds.length > 0) {
    // In the order the ids were asked for, as a landing page lists them.
    const byId = new Map(products.map((candidate) => [candidate.id, candidate]));
    // The lookup holds products already narrowed by category, so an id outside the chosen
    // categories is dropped silently, as is an unknown one. A repeated id repeats its product.
    products = selection.productIds.flatMap((id) => byId.get(id) ?? []);
  }
  // Trimming turns a search of blanks into an empty text, which is then skipped. The match is a
  // case-insensitive substring of the name, brand or article.
  const search = selection.search?.trim().toLocaleLowerCase('ru');
  if (search) {
    products = products.filter((candidate) =>
      [candidate.name, candidate.brand, candidate.article].some((text) =>
        text.toLocaleLowerCase('ru').includes(search),
      ),
    );
  }
  // Filtering keeps the order built so far, so requested product ids stay in their order unless a
  // sort is asked for.
  return products.filter((candidate) => selection.filters.every((filter) => passes(candidate, filter)));
}

/**
 * The unrounded share, unlike the card's whole percentage, so discounts of 20.1 and 20.4 percent
 * still sort apart.
 */
const discountOf = (product: Product) => (product.oldPrice ? 1 - product.price / product.oldPrice : 0);

/**
 * Each order falls back to the id on equal values, so the sequence is the same on every request
 * and a product does not move between pages. The keys are the accepted sort_by values;
 * asc_discount works although sortTypes does not offer it.
 */
const sorts: Readonly<Record<string, (a: Product, b: Product) => number>> = {
  popularity: (a, b) => b.reviewsCount - a.reviewsCount || a.id - b.id,
  asc_price: (a, b) => a.price - b.price || a.id - b.id,
  desc_price: (a, b) => b.price - a.price || a.id - b.id,
  asc_discount: (a, b) => discountOf(a) - discountOf(b) || a.id - b.id,
  desc_discount: (a, b) => discountOf(b) - discountOf(a) || a.id - b.id,
};

/** The sort orders offered; the labels are the server's own, which the app does not show. */
const sortTypes = [
  { id: 'popularity', name: 'Популярные' },
  { id: 'asc_price', name: 'Сначала дешевле' },
  { id: 'desc_price', name: 'Сначала дороже' },
  { id: 'desc_discount', name: 'Сначала с большой скидкой' },
];

/**
 * The page links as the paginator writes them: the request's query with "page" replaced in its place,
 * or appended when the request had none; the link to the first page goes without "page".
 */
function pageLink(baseUrl: string, query: URLSearchParams, page: number | null): string {
  // For "page=2&page_size=50", page 3 gives "page=3&page_size=50" and null gives "page_size=50".
  // The pairs are copied, so the request's own query stays unchanged.
  const entries = [...query].map(([key, value]): [string, string] => [key, value]);
  const kept = entries.filter(([key]) => key !== 'page' || page !== null);
  const at = kept.findIndex(([key]) => key === 'page');
  if (page !== null) {
    if (at >= 0) kept[at] = ['page', String(page)];
    else kept.push(['page', String(page)]);
  }
  const text = kept.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `${baseUrl}/catalog/v2/products/${text === '' ? '' : `?${text}`}`;
}

/**
 * Applies when the request names no page_size.
 */
const defaultPageSize = 20;

const products: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const { query } = request;
  const page = integerQuery(query, 'page') ?? 1;
  const pageSize = integerQuery(query, 'page_size') ?? defaultPageSize;
  if (page === null || page < 1) return notInteger('page');
  if (pageSize === null || pageSize < 1) return notInteger('page_size');
  const body = asObject(request.body);
  // The city is required as a text but does not affect which products are selected; an empty text
  // is accepted.
  if (!body || typeof body.city_fias !== 'string') return messageReply(400, '"city_fias" must be a text');
  // This loop just checks the kinds; the search text is read again below, when the selection is
  // built.
  for (const key of ['user_id', 'search']) {
    const text = optionalText(body, key);
    if (isReply(text)) return text;
  }
  const categoryId = categoryIdOf(body);
  if (isReply(categoryId)) return categoryId;
  const categoryIds = integerList(body, 'category_ids');
  if (isReply(categoryIds)) return categoryIds;
  const productIds = integerList(body, 'product_ids');
  if (isReply(productIds)) return productIds;
  const chosen = readFilters(body, false);
  if (isReply(chosen)) return chosen;
  const sortBy = optionalText(body, 'sort_by');
  if (isReply(sortBy)) return sortBy;
  if (sortBy !== undefined && !(sortBy in sorts)) return messageReply(400, `Неизвестная сортировка «${sortBy}»`);

  // A single category_id and the category_ids list are joined, so a product in any of them is
  // selected.
  const selected = select(state.fixtures, {
    categoryIds: [...categoryId, ...(categoryIds ?? [])],
    productIds,
    search: textField(body, 'search'),
    filters: chosen ?? [],
  });
  // Without sort_by the selection's own order stands, which is how a list of product ids keeps its
  // order.
  const sorted = sortBy === undefined ? selected : [...selected].sort(sorts[sortBy]);
  const start = (page - 1) * pageSize;
  // An empty selection still answers page 1 with an empty list; the 404 is for later pages. With
  // 120 products and 50 to a page, page 3 starts at 100 and is served, while page 4 starts at 150
  // and is refused.
  if (page > 1 && start >= sorted.length) return messageReply(404, 'Неверная страница');
  // The count covers the whole selection, not the page. For 120 products by 50, page 2 has a next
  // link because 100 is below 120, and page 3 has none. Page 2 links back with null, which drops
  // "page" from the link.
  return jsonReply({
    count: sorted.length,
    next: start + pageSize < sorted.length ? pageLink(baseUrl, query, page + 1) : null,
    previous: page > 1 ? pageLink(baseUrl, query, page === 2 ? null : page - 1) : null,
    results: sorted.slice(start, start + pageSize).map(tileWire),
  });
};

/**
 * Every item sent out is marked changeable, whatever "immutable" the client sent in.
 */
const item = (text: string, checked: boolean) => ({ text, checked, immutable: false });

/** The filters that fit a selection, with the chosen values of `chosen` kept checked. */
function filtersWire(selected: readonly Product[], chosen: readonly FilterWire[]) {
  // A filter that was not sent gives an empty set, since a Set built from undefined is empty, so
  // nothing is marked as checked.
  const checkedOf = (name: string) =>
    new Set(chosen.find((filter) => filter.name === name)?.items?.filter((entry) => entry.checked).map((e) => e.text));
  // The texts come from the selection, so a checked value that no selected product has is not
  // listed.
  const values = (name: string, texts: Iterable<string>, order: (a: string, b: string) => number) => {
    const checked = checkedOf(name);
    return [...new Set(texts)].sort(order).map((text) => item(text, checked.has(text)));
  };
  const byText = (a: string, b: string) => a.localeCompare(b, 'ru');
  // Sizes that are not numbers, such as letters, become infinity and so sort after the numeric
  // ones.
  const numeric = (size: string) => (Number.isNaN(Number(size)) ? Number.POSITIVE_INFINITY : Number(size));
  // Two letter sizes give infinity minus infinity, which is NaN; being falsy, it falls through to
  // the text comparison. So "XL", "42", "L" and "36" sort as 36, 42, L, XL.
  const bySize = (a: string, b: string) => numeric(a) - numeric(b) || a.localeCompare(b);

  const filters: object[] = [];
  const prices = selected.map((candidate) => candidate.price);
  // Math.min and Math.max of no arguments give infinities, which JSON cannot carry, so an empty
  // selection has no price filter.
  if (prices.length > 0) {
    const price = chosen.find((filter) => filter.name === 'Цена');
    const [min, max] = [Math.min(...prices), Math.max(...prices)];
    // The totals describe the selection before filtering, and a bound that was not sent falls back
    // to its total. "changed" is true as soon as a price filter is sent, even if its bounds equal
    // the totals.
    filters.push({
      name: 'Цена',
      type: 'range',
      total_min: min,
      total_max: max,
      current_min: price?.currentMin ?? min,
      current_max: price?.currentMax ?? max,
      changed: price !== undefined,
    });
  }
  filters.push({ name: 'Бренд', type: 'multiset', items: values('Бренд', selected.map((p) => p.brand), byText) });
  filters.push({
    name: 'Размер',
    type: 'multiset',
    items: values('Размер', selected.flatMap((p) => p.offers.map((offer) => offer.size)), bySize),
  });
  // Keyed by name, so a colour shared by many products appears once; if its hex differs between
  // products, the last one read is kept.
  const colours = new Map(selected.flatMap((p) => p.colours.map((colour) => [colour.name, colour.hex] as const)));
  const checkedColours = checkedOf('Цвет');
  filters.push({
    name: 'Цвет',
    type: 'multiset',
    items: [...colours]
      .sort(([a], [b]) => byText(a, b))
      .map(([text, hex]) => ({ ...item(text, checkedColours.has(text)), color: hex })),
  });
  // The three rating choices are fixed, so they are listed even when no product in the selection
  // reaches them.
  const chosenRating = checkedOf('Рейтинг');
  filters.push({
    name: 'Рейтинг',
    type: 'choice',
    items: [...ratingChoices.keys()].map((text) => item(text, chosenRating.has(text))),
  });
  // The discount toggle is offered just when some product of the unfiltered selection has an old
  // price; otherwise switching it on would leave nothing.
  if (selected.some((candidate) => candidate.oldPrice !== null)) {
    filters.push({ name: 'Со скидкой', type: 'bool', items: [item('Со скидкой', checkedOf('Со скидкой').size > 0)] });
  }
  return filters;
}

const filters: BackendRoute['handle'] = (request, { state }) => {
  const body = asObject(request.body);
  if (!body) return messageReply(400, 'The body must be a JSON object');
  // The city is optional here, unlike in the product list, but a value of another kind is still
  // refused.
  for (const key of ['user_id', 'city_fias', 'search']) {
    const text = optionalText(body, key);
    if (isReply(text)) return text;
  }
  const categoryId = categoryIdOf(body);
  if (isReply(categoryId)) return categoryId;
  const idTexts = listField(body, 'category_ids');
  // Ids must be decimal texts here, so [1] is refused and ["1"] accepted. The list is required but
  // may be empty.
  if (!idTexts || !idTexts.every((id) => typeof id === 'string' && /^\d+$/.test(id))) {
    return messageReply(400, '"category_ids" must be a list of decimal texts');
  }
  const chosen = readFilters(body, true);
  // With required set, readFilters does not return undefined; the second test and the fallback are
  // there to narrow the type.
  if (isReply(chosen) || chosen === undefined) return chosen ?? messageReply(400, '"filter" must be a list');

  // Both selections below start from this object, so they differ in nothing but the filters
  // applied.
  const base = { categoryIds: [...categoryId, ...idTexts.map(Number)], search: textField(body, 'search') };
  const selected = select(state.fixtures, { ...base, filters: chosen });
  return jsonReply({
    products: selected.map((candidate) => candidate.id),
    count: selected.length,
    // The values to choose from come from the selection before the filters narrow it.
    filters: filtersWire(select(state.fixtures, { ...base, filters: [] }), chosen),
  });
};

/** How many of an offer a shop holds: a fixed share of the offer's stock, none in some shops. */
const quantityIn = (offer: Offer, shopId: number) =>
  offer.stock === 0 || (offer.id + shopId) % 3 === 0 ? 0 : 1 + ((offer.id * 7 + shopId) % offer.stock);

const allowedOffers: BackendRoute['handle'] = (request, { state }) => {
  const body = asObject(request.body);
  const cityFias = textField(body, 'city_fias');
  if (!body || cityFias === undefined) return messageReply(400, '"city_fias" must be a text');
  const offerIds = integerList(body, 'offers');
  // integerList lets an absent list through as undefined, so the requirement is enforced here.
  if (isReply(offerIds) || offerIds === undefined) return offerIds ?? messageReply(400, '"offers" must be a list');

  // Indexes offers by id across the known products, so stock can also be asked for offers of
  // unlisted products.
  const offers = new Map(knownProducts(state.fixtures).flatMap((p) => p.offers.map((offer) => [offer.id, offer] as const)));
  const cityShops = state.fixtures.shops.filter((shop) => shop.cityFiasId === cityFias);
  // An unknown offer id adds no entries but is still echoed in "offers", so a client sees it as
  // held nowhere rather than getting an error.
  const availability = offerIds.flatMap((offerId) => {
    const offer = offers.get(offerId);
    if (!offer) return [];
    // For offer 10 with a stock of 5 in shop 3, 13 % 3 is 1, so the shop holds some: 1 + (73 % 5)
    // gives 4. The result lies between 1 and the stock; zero quantities are dropped here.
    return cityShops
      .map((shop) => ({ offer_id: offerId, storage_id: String(shop.id), quantity: quantityIn(offer, shop.id) }))
      .filter((entry) => entry.quantity > 0);
  });
  // Holds shop ids as texts, the form used in storage_id, so the lookup below must convert the
  // shop's number as well. It limits the storages to shops with at least one entry.
  const holding = new Set(availability.map((entry) => entry.storage_id));
  // The id may belong to a city or to a smaller settlement. If no place matches, the shops are
  // still answered, with a null city.
  const city = state.fixtures.places.find(
    (place) => place.city?.fiasId === cityFias || place.settlement?.fiasId === cityFias,
  );
  return jsonReply({
    city_fias: cityFias,
    offers: offerIds,
    storages: cityShops
      .filter((shop) => holding.has(String(shop.id)))
      .map((shop) => ({
        id: String(shop.id),
        title: shop.name,
        address: shop.address,
        city: city ? placeName(city) : null,
        lat: shop.latitude,
        lon: shop.longitude,
        work_hours: shop.openingHours,
        phone: shop.phone,
        type: 'shop',
        delivery_from_rc: false,
      })),
    availability,
  });
};

const comparePictures: BackendRoute['handle'] = (request, { state }) => {
  const productId = requiredInteger(request.query, 'product_id');
  // The request is checked in full although the list is empty for every product, so a missing id
  // still gives 400 and an unknown product 404.
  if (isReply(productId)) return productId;
  const found = findProduct(state.fixtures, productId);
  if (!found) return productNotFound();
  // Compare pictures are for goods chosen by eye colour; the shop sells none, so no product has any.
  return jsonReply([]);
};

// A refusal is a 400 with a "message" for the shopper; the product answer then shows the gift as chosen.
const addGift: BackendRoute['handle'] = (request, { state }) => {
  const productId = integerField(asObject(request.body), 'product_id');
  if (productId === undefined) return messageReply(400, '"product_id" must be an integer');
  const found = findProduct(state.fixtures, productId);
  if (!found) return productNotFound();
  // Both refusals come before the set is changed, so a refused request leaves no trace.
  // Giftability is tested first, so an unsuitable product gets that message.
  if (!isGiftable(found)) return messageReply(400, 'Этот товар нельзя выбрать в подарок');
  if (state.chosenGifts.has(productId)) return messageReply(400, 'Подарок уже выбран');
  // Kept by product id, so a second request for the same gift is refused while another giftable
  // product can still be chosen.
  state.chosenGifts.add(productId);
  return jsonReply({});
};

/**
 * Matched against category names in the fixtures, so renaming one of these categories there
 * removes its products from the add-ons.
 */
const careCategoryNames = new Set(['Кремы', 'Щётки', 'Стельки']);

/** Care products go with any offer: three of them, in one group. */
const addons: BackendRoute['handle'] = (request, { state }) => {
  const offerId = requiredInteger(request.query, 'offer_id');
  if (isReply(offerId)) return offerId;
  // The request names an offer, while prices and the exclusion below need its product, so the
  // owner is found first.
  const owner = state.fixtures.products.find((candidate) => candidate.offers.some((offer) => offer.id === offerId));
  if (!owner) return messageReply(404, 'Предложение не найдено');
  const careIds = new Set(
    state.fixtures.categories.filter((category) => careCategoryNames.has(category.name)).map((category) => category.id),
  );
  // The owner is left out so that a care product does not suggest itself. The cut to three happens
  // before products without offers are dropped, so fewer than three can remain.
  const care = state.fixtures.products
    .filter((candidate) => careIds.has(candidate.categoryId) && candidate.id !== owner.id)
    .slice(0, 3)
    .flatMap((candidate) => {
      // The first offer stands for the product, and its id becomes the add-on's id.
      const [offer] = candidate.offers;
      return offer ? [{ candidate, offer }] : [];
    });
  // The groups refer to the add-ons by id: each addon_id has a matching entry in "addons". Both
  // lists come from the same array, so they cannot drift apart.
  return jsonReply({
    price: owner.price,
    old_price: owner.oldPrice,
    groups: [
      {
        title: 'Уход за обувью',
        type: 'care',
        items: care.map(({ candidate, offer }) => ({ addon_id: offer.id, price: candidate.price })),
      },
    ],
    addons: care.map(({ candidate, offer }) => ({
      price: candidate.price,
      id: offer.id,
      external_id: `${candidate.article}-${offer.size}`,
      name: candidate.brand,
      full_name: candidate.name,
    })),
  });
};

const authors = ['Анна', 'Дмитрий', 'Елена', 'Сергей', 'Ольга', 'Игорь', 'Мария'];
const reviewTexts = ['Удобные, ношу каждый день.', 'Размер в размер, качество хорошее.', 'Цвет как на фото.'];

/**
 * Reviews are computed from the product id and the position, with no randomness, so repeated
 * requests give the same answer.
 */
const review: BackendRoute['handle'] = (request, { state }) => {
  const productId = requiredInteger(request.query, 'product_id');
  if (isReply(productId)) return productId;
  const found = findProduct(state.fixtures, productId);
  if (!found) return productNotFound();
  // At most five, even if reviews_count on the card is higher, and none for a product without
  // reviews. The cap also keeps the index to one digit, which the day part of the date needs.
  const count = Math.min(found.reviewsCount, 5);
  // For product 7 and index 0 the id is "7-1", the text is the one at index 1, the month digit is
  // 1 + 7 % 9, so 8, and the rating is 5 - 1, so "4".
  return jsonReply({
    rating: found.rating ?? 0,
    reviews: Array.from({ length: count }, (_, index) => ({
      id: `${found.id}-${index + 1}`,
      author: authors[(found.id + index) % authors.length],
      text: reviewTexts[(found.id + index) % reviewTexts.length],
      date: `2025-0${1 + ((found.id + index) % 9)}-1${index}`,
      // A text on the wire, whatever the product's own rating.
      rating: String(5 - ((found.id + index) % 2)),
      positive_reviews: (found.id * 3 + index) % 20,
      negative_reviews: (found.id + index) % 4,
    })),
  });
};

function categoryWire(fixtures: Fixtures, category: Category): object {
  // The direct children; the function calls itself for each below and ends at categories without
  // any, so the parent links must not form a loop.
  const children = fixtures.categories.filter((candidate) => candidate.parentId === category.id);
  // A group shows the first product of its whole subtree, as the shop's own groups carry a picture each.
  const subtree = categorySubtree(fixtures.categories, category.id);
  const first = fixtures.products.find((candidate) => subtree.has(candidate.categoryId));
  // Either step may find nothing, as in a category without products; the "picture" key is then
  // left out instead of being sent as null.
  const picture = first?.colours[0]?.pictureUrls[0];
  return {
    id: category.id,
    name: category.name,
    ...(picture ? { picture } : {}),
    // A leaf has no "subcategories" key at all.
    ...(children.length > 0 ? { subcategories: children.map((child) => categoryWire(fixtures, child)) } : {}),
  };
}

const categories: BackendRoute['handle'] = (request, { state }) => {
  const parentId = integerQuery(request.query, 'parent_id');
  if (parentId === null) return notInteger('parent_id');
  // Top categories have a null parent, so an absent parent_id is turned into null to match them.
  // An unknown parent gives an empty list, not a 404.
  const level = state.fixtures.categories.filter((category) => category.parentId === (parentId ?? null));
  return jsonReply(level.map((category) => categoryWire(state.fixtures, category)));
};

const sortTypesReply: BackendRoute['handle'] = () => jsonReply(sortTypes);

/**
 * The handlers are constants, so this table has to stay below them: reading one before its
 * definition would throw when the module loads.
 */
export const catalogRoutes: BackendRoute[] = [
  { method: 'GET', path: '/catalog/v2/product/', handle: product },
  { method: 'POST', path: '/catalog/v2/options/', handle: options },
  { method: 'POST', path: '/catalog/v2/filters/', handle: filters },
  { method: 'POST', path: '/catalog/v1/allowed_offers/', handle: allowedOffers },
  { method: 'GET', path: '/catalog/v2/compare_pictures/', handle: comparePictures },
  { method: 'POST', path: '/catalog/v2/products/', handle: products },
  { method: 'POST', path: '/catalog/v2/add_gift/', handle: addGift },
  { method: 'GET', path: '/catalog/v1/sort_types/', handle: sortTypesReply },
  { method: 'GET', path: '/catalog/v1/addons/', handle: addons },
  { method: 'GET', path: '/catalog/v1/review/', handle: review },
  { method: 'GET', path: '/catalog/v1/categories/', handle: categories },
];
