/*
 * Turns the banner DTOs read from the wire into the showcase's entities. Both tab mappers send
 * each banner of an entry through `_mapBanner`, which hands nested lists to the mappers of content
 * blocks, products and sliders, so children are built before their parent. Absent fields travel as
 * `undefined` through `listOf` and the type mappers until `present` drops them. Type texts are
 * decoded to a DTO constant first and then looked up by its name.
 */
import { mapBadge } from '@packages/cart_data';
import { Tab } from '@packages/core_interfaces';
import { CatalogProduct } from '@packages/core_models';
import { mapInParts } from '@packages/value_types';
import {
  BannerType,
  ShowcaseElementType,
  type Banner,
  type BannerContent,
  type BannerContentForm,
  type BannerSlider,
  type BannerValue,
} from '@packages/showcase';

import { BannerTypeDto, decodeWireText, ShowcaseElementTypeDto } from './dto/banner_enums';
import type { BannerContentDto, BannerContentFormDto, bannerContentFields } from './dto/banner_content_dto';
import type { BannerDto, BannerSliderDto, BannerValueDto, BannersV2ResponseDto } from './dto/banner_dto';
import type { CatalogProductDto } from './dto/catalog_product_dto';

/** Keeps an entity's absent fields out of it, so it holds only what the answer had. */
function present<T extends object>(fields: T): T {
  // Only `undefined` counts as absent: `null`, 0, false and the empty text stay. `{ id: 0, title:
  // undefined }` becomes `{ id: 0 }`, so `'title' in entity` is false.
  const entries = Object.entries(fields).filter(([, value]) => value !== undefined);
  // The freeze is shallow. Lists built by `listOf` are frozen there, but a list taken straight
  // from the DTO, such as `images`, is still the DTO's own array.
  return Object.freeze(Object.fromEntries(entries)) as T;
}

/**
 * An absent list stays `undefined` and an empty one becomes a frozen empty list, so the two remain
 * distinct. `map` also receives the index and the array, so a mapper passed here must not have an
 * optional second parameter.
 */
const listOf = <D, E>(items: readonly D[] | undefined, map: (item: D) => E): readonly E[] | undefined =>
  items === undefined ? undefined : Object.freeze(items.map(map));

/**
 * Keyed by the name of the DTO constant, not by the wire text, so a text must be decoded before it
 * is looked up here.
 */
const bannerTypes: Readonly<Record<BannerTypeDto['name'], BannerType>> = {
  deeplink: BannerType.deeplink,
  externalLink: BannerType.externalLink,
  productIds: BannerType.productIds,
  landing: BannerType.landing,
  defaultType: BannerType.defaultType,
  slider: BannerType.slider,
};

const elementTypes: Readonly<Record<ShowcaseElementTypeDto['name'], ShowcaseElementType>> = {
  banner: ShowcaseElementType.banner,
  button: ShowcaseElementType.button,
  title: ShowcaseElementType.title,
  products: ShowcaseElementType.products,
  slider: ShowcaseElementType.slider,
};

/** One tab entry: its own `Tab` key and its elements in order. */
export function mapBanner(entry: BannersV2ResponseDto): readonly [Tab, readonly Banner[]] {
  return [new Tab(entry.tab), Object.freeze(entry.banners.map(_mapBanner))];
}

/** As `mapBanner`, a part of the elements at a time, yielding between parts (`mapInParts`). */
export async function mapBannerInParts(entry: BannersV2ResponseDto): Promise<readonly [Tab, readonly Banner[]]> {
  // The tab is built before the first part is mapped, and the list is frozen only once the last
  // part is done.
  const tab = new Tab(entry.tab);
  return [tab, Object.freeze(await mapInParts(entry.banners, (banner) => _mapBanner(banner)))];
}

export function _mapBanner(dto: BannerDto): Banner {
  // Read for its form only: a banner keeps no value.
  _mapBannerValue(dto.value);
  // A banner without an id gets 0, so several banners can share that id and it cannot serve as a
  // unique key. All fields are mapped before `present` runs, so a type text that fails to decode
  // means no banner at all, not one without a type.
  return present<Banner>({
    id: dto.id ?? 0,
    content: listOf(dto.content, _mapBannerContent),
    images: dto.images,
    productsData: listOf(dto.productsData, _mapBannerProductData),
    title: dto.title,
    text: dto.text,
    orientation: dto.orientation,
    urlDeeplink: dto.urlDeeplink,
    type: _mapBannerType(dto.type),
    showcaseElementType: _mapShowcaseElementType(dto.showcaseElementType),
    sliders: listOf(dto.sliders, _mapBannerSlider),
    styleBlackout: dto.styleBlackout,
    marginTop: dto.marginTop,
    marginBottom: dto.marginBottom,
    sendToUsers: dto.sendToUsers,
    promocode: dto.promocode,
    erid: dto.erid,
    eridLink: dto.eridLink,
    inBrowser: dto.inBrowser,
  });
}

/** None for none; a text outside the wire table fails with an argument error. */
export function _mapBannerType(wire: string | undefined): BannerType | undefined {
  return wire === undefined ? undefined : bannerTypes[decodeWireText(BannerTypeDto, wire).name];
}

export function _mapShowcaseElementType(wire: string | undefined): ShowcaseElementType | undefined {
  // Decoded with its own DTO: the name `slider` is in both tables, but stands for a constant of a
  // different enumeration in each.
  return wire === undefined ? undefined : elementTypes[decodeWireText(ShowcaseElementTypeDto, wire).name];
}

export function _mapBannerSlider(dto: BannerSliderDto): BannerSlider {
  return present<BannerSlider>({ id: dto.id, text: dto.text, imageUrl: dto.imageUrl, deeplinkUrl: dto.deeplinkUrl });
}

/** A missing picture becomes one empty text, so the product always has a first picture. */
export function _mapBannerProductData(dto: CatalogProductDto): CatalogProduct {
  // Built by its constructor rather than by `present`, so an absent `oldPrice` is passed on as
  // `undefined`. `badges` is mapped without a check for absence: the DTO must hold a list, even if
  // an empty one.
  return new CatalogProduct({
    id: dto.id,
    price: dto.price,
    oldPrice: dto.oldPrice,
    name: dto.name,
    article: dto.article,
    available: dto.available,
    pictures: [dto.picture ?? ''],
    badges: dto.badges.map(_mapBadge),
  });
}

/** The badge's link is not kept. */
export const _mapBadge = mapBadge;

/** A block of the showcase's answer, or of the content service's landing, which has no "in_browser". */
type BlockDto = Pick<BannerContentDto, keyof ReturnType<typeof bannerContentFields>> & Partial<Pick<BannerContentDto, 'inBrowser'>>;

export function _mapBannerContent(dto: BlockDto): BannerContent {
  // A landing block has `inBrowser` undefined and the key is dropped, which lets one mapper serve
  // both sources. `products` is handed over as it came, while a banner's `productsData` is mapped
  // to `CatalogProduct`.
  return present<BannerContent>({
    id: dto.id,
    forms: listOf(dto.forms, _mapBannerContentForm),
    type: dto.type,
    title: dto.title,
    extraTitle: dto.extraTitle,
    text: dto.text,
    urlDeeplink: dto.urlDeeplink,
    image: dto.image,
    video: dto.video,
    alignBottom: dto.alignBottom,
    inBrowser: dto.inBrowser,
    anchor: dto.anchor,
    limit: dto.limit,
    limitCounter: dto.limitCounter,
    products: dto.products,
  });
}

export function _mapBannerContentForm(dto: BannerContentFormDto): BannerContentForm {
  // The `form` prefix of the DTO's fields is dropped here. `required: false` is kept and differs
  // from a form that says nothing about it.
  return present<BannerContentForm>({
    id: dto.id,
    option: dto.formOption,
    externalId: dto.formExternalId,
    type: dto.formType,
    title: dto.formTitle,
    defaultText: dto.formDefaultText,
    limitText: dto.formLimitText,
    optionsTitle: dto.formOptionsTitle,
    required: dto.formRequired,
  });
}

/**
 * One frozen object stands for each value that is present, so callers may compare it by identity
 * but cannot add fields to it.
 */
const noValue: BannerValue = Object.freeze({});

export function _mapBannerValue(dto: BannerValueDto | undefined): BannerValue | undefined {
  return dto === undefined ? undefined : noValue;
}
