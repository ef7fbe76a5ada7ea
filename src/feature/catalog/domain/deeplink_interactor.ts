import type { IGeolocation, IProfile } from '@packages/core_interfaces';

import { mapDeeplinkFilter, type DeeplinkFilterDto } from '@/data/console_api';
import type { DeeplinkFilter } from '@/domain/console_api';
import type { UserData } from '@/feature/auth/model';
import type { CatalogProductResponseDto } from '@/feature/catalog/data';
import { logger } from '@/feature/logger';
import type { CatalogProductsOptions, CatalogRepositoryRedux } from '@/feature/catalog/repository/catalog_repository_redux';
import { mapCatalogProductDtoToCatalogProductInfo } from '@/feature/catalog/repository/models/mappers/catalog_product_mapper';

import { fromIProduct, type CatalogProductInfo } from './models/catalog_product_info';
import type { CatalogProduct } from './models/shared_product';
import { showCaseProducts, type ShowCaseProducts } from './models/show_case_products';

/** A strip link that names no subject the strip can load. */
export class DeeplinkStripLinkError extends Error {
  override readonly name = 'DeeplinkStripLinkError';
}

/** What a strip needs of a showcase banner: only its deep link is read. */
export interface LinkedBanner {
  readonly urlDeeplink?: string | null;
}

/** The number of tiles a strip asks for; the count it shows may be larger. */
export const stripSize = 10;

const emptyStrip = (): ShowCaseProducts => showCaseProducts(0, []);

/** The link's last path piece in lower case (scheme and host do not count) and its query. */
function parseLink(link: string): { key: string | undefined; query: URLSearchParams } {
  // Links may be relative; the base only lets them parse.
  const url = new URL(link, 'https://link.invalid');
  const pieces = url.pathname.split('/').filter((piece) => piece !== '');
  const last = pieces[pieces.length - 1];
  return { key: last === undefined ? undefined : decodeURIComponent(last).toLowerCase(), query: url.searchParams };
}

/** A whole number of the query, or undefined. */
function wholeNumber(text: string | null): number | undefined {
  if (text === null || !/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Turns a showcase banner's deep link to a server-side filter or a category into a product strip, and a
 * product the banner carries into a tile. Never shows anything: whatever goes wrong is logged and gives
 * the empty strip, whose meaning the showcase decides.
 */
export class DeeplinkInteractor {
  constructor(
    private readonly profile: Pick<IProfile<UserData>, 'userData'>,
    private readonly geolocation: Pick<IGeolocation, 'currentCity'>,
    private readonly repository: CatalogRepositoryRedux,
    /** The install's UUID in the profile slice, the user id of a shopper who is not signed in. */
    private readonly deviceUuid: () => string | undefined,
  ) {}

  /** The current city's FIAS id; none while no city is known. */
  get cityFias(): string | undefined {
    return this.geolocation.currentCity?.fiasId;
  }

  async getProducts(banner: LinkedBanner): Promise<ShowCaseProducts> {
    const link = banner.urlDeeplink;
    if (link === undefined || link === null || link === '') return emptyStrip();
    let parsed: ReturnType<typeof parseLink>;
    try {
      parsed = parseLink(link);
    } catch (failure) {
      logger.error('can`t get products', failure);
      return emptyStrip();
    }
    switch (parsed.key) {
      case 'filter':
        return this.filterStrip(wholeNumber(parsed.query.get('id')));
      case 'category':
        return this.categoryStrip(wholeNumber(parsed.query.get('id')));
      default:
        return emptyStrip();
    }
  }

  /** A tile of a product the banner carries: the shared product's tile, with its article. */
  mapIProduct(product: CatalogProduct): CatalogProductInfo {
    return fromIProduct(product).rebuild((tile) => {
      tile.article = product.article;
    });
  }

  private async filterStrip(id: number | undefined): Promise<ShowCaseProducts> {
    if (id === undefined) {
      logger.error('can`t get filter', new DeeplinkStripLinkError('a filter link needs a whole-number "id"'));
      return emptyStrip();
    }
    const answer = await this.getDeepLinkFilter(id);
    const filter = answer === undefined ? undefined : this.toDeeplinkFilter(answer);
    if (filter === undefined) return emptyStrip();
    // The filter's search text is not sent.
    return this.productStrip({ categoryIds: filter.categoryIds, productIds: filter.productIds, filter: filter.filter });
  }

  /** A category link whose id is no number asks for products without a category. */
  private categoryStrip(id: number | undefined): Promise<ShowCaseProducts> {
    return this.productStrip({ categoryId: id === undefined ? undefined : String(id) });
  }

  /** Page 1 of the products; reading the user id counts as part of the request. */
  private async productStrip(query: Omit<CatalogProductsOptions, 'userId'>): Promise<ShowCaseProducts> {
    try {
      const page = await this.repository.getCatalogProducts(this.cityFias ?? '', 1, stripSize, {
        ...query,
        userId: this.userId(),
      });
      return this.mapCatalogProducts(page);
    } catch (failure) {
      logger.error('can`t get products', failure);
      return emptyStrip();
    }
  }

  private async getDeepLinkFilter(id: number): Promise<DeeplinkFilterDto | undefined> {
    try {
      return await this.repository.getCheepsProducts(this.cityFias ?? '', id);
    } catch (failure) {
      logger.error('can`t get filter', failure);
      return undefined;
    }
  }

  private toDeeplinkFilter(answer: DeeplinkFilterDto): DeeplinkFilter | undefined {
    try {
      return mapDeeplinkFilter(answer);
    } catch (failure) {
      logger.error('can`t get filter', failure);
      return undefined;
    }
  }

  /** The signed-in user's id, else the install's UUID, else none. */
  private userId(): string | undefined {
    const user = this.profile.userData.value;
    return user === undefined ? this.deviceUuid() : String(user.userId);
  }

  /** The count is what the server found, which may exceed the tiles asked for. */
  private mapCatalogProducts(page: CatalogProductResponseDto): ShowCaseProducts {
    return showCaseProducts(page.count ?? 0, page.results.map(mapCatalogProductDtoToCatalogProductInfo));
  }
}
