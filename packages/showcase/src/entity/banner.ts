import type { IBanner } from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';

import type { BannerContent } from './banner_content';
import type { BannerSlider } from './banner_slider';
import type { BannerType } from './banner_type';
import type { ShowcaseElementType } from './showcase_element_type';

/**
 * One showcase element, or the page a landing link opens (id −1, its blocks and nothing else). A plain
 * immutable object, compared by identity; its tab is the key it is published under.
 */
export interface Banner extends IBanner {
  /** 0 when the server sent none. */
  readonly id: number;
  /** The landing page's blocks. */
  readonly content?: readonly BannerContent[];
  /** Picture URLs. */
  readonly images?: readonly string[];
  readonly productsData?: readonly CatalogProduct[];
  readonly title?: string;
  readonly text?: string;
  /** "H" lays a product element out as a horizontal strip. */
  readonly orientation?: string;
  readonly urlDeeplink?: string;
  readonly type?: BannerType;
  readonly showcaseElementType?: ShowcaseElementType;
  readonly sliders?: readonly BannerSlider[];
  readonly styleBlackout?: boolean;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly sendToUsers?: boolean;
  readonly promocode?: string;
  /** The advertising token. */
  readonly erid?: string;
  /** The advertiser's page. */
  readonly eridLink?: string;
  /** Whether an external link opens outside the app. */
  readonly inBrowser?: boolean;
}
