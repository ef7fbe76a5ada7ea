/*
 * Holds what the card shows of its product: either still loading, or loaded with texts ready to
 * draw. The loaded state takes one `fields` object, so its many values are passed by name, and
 * getters expose them flat to the controls. The `has...` getters are computed from those values on
 * each read and so cannot disagree with them.
 */
import type { ProductBadge } from '@/feature/catalog/model';

import type { ProductAllInfo } from '../../../domain/models/product_all_info';

/** One characteristic line of the card. */
export class CatalogProductDetailParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {
    Object.freeze(this);
  }
}

/** The product while it loads. */
export class CatalogProductDetailLoading {
  readonly kind = 'loading';
  constructor() {
    Object.freeze(this);
  }
}

/** The loaded product as the card's controls show it. */
export class CatalogProductDetailData {
  readonly kind = 'data';

  /**
   * The freeze below is shallow: it fixes the reference to `fields`, while the object and its
   * lists are guarded only by their `readonly` types. A change is shown by building a new state,
   * not by editing this one.
   */
  constructor(
    readonly fields: {
      readonly id: number;
      readonly title: string;
      readonly pictures: readonly string[];
      readonly product: ProductAllInfo;
      readonly badges: readonly ProductBadge[];
      readonly name: string;
      readonly priceText: string;
      readonly oldPriceText: string;
      readonly description: string;
      readonly params: readonly CatalogProductDetailParam[];
      /**
       * The three optional fields stay undefined when not given, which readers can tell apart from
       * false.
       */
      readonly isGift?: boolean;
      readonly isSelected?: boolean;
      readonly giftUrl?: string;
    },
  ) {
    Object.freeze(this);
  }

  get id(): number {
    return this.fields.id;
  }
  get title(): string {
    return this.fields.title;
  }
  get pictures(): readonly string[] {
    return this.fields.pictures;
  }
  get product(): ProductAllInfo {
    return this.fields.product;
  }
  get badges(): readonly ProductBadge[] {
    return this.fields.badges;
  }
  get name(): string {
    return this.fields.name;
  }
  get priceText(): string {
    return this.fields.priceText;
  }
  get oldPriceText(): string {
    return this.fields.oldPriceText;
  }
  get description(): string {
    return this.fields.description;
  }
  get params(): readonly CatalogProductDetailParam[] {
    return this.fields.params;
  }
  get isGift(): boolean | undefined {
    return this.fields.isGift;
  }
  get isSelected(): boolean | undefined {
    return this.fields.isSelected;
  }
  get giftUrl(): string | undefined {
    return this.fields.giftUrl;
  }
  get hasBadges(): boolean {
    return this.badges.length > 0;
  }
  get hasOldPrice(): boolean {
    return this.oldPriceText !== '';
  }
}

/**
 * Checking `kind` narrows the union, so the getters are out of reach while the product loads.
 */
export type CatalogProductDetailState = CatalogProductDetailLoading | CatalogProductDetailData;
