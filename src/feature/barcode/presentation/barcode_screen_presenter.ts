import { EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import { CatalogProductDetailSettings, ProductPreviewData, type ProductAllInfo } from '@/feature/catalog_detail_product';
import { logger } from '@/feature/logger';
import type { RouteBundle } from '@/navigation';
import { Presenter, type PresenterScope } from '@/presentation/base';

import type { BarcodeLookup } from '../domain/barcode_interactor';

/** What the scanner asks of the navigation service. */
export interface BarcodeNavigation {
  routeTo(bundle: RouteBundle): Promise<unknown>;
  routeBack(options: { readonly useRootNavigator: true }): Promise<boolean | undefined>;
}

/** The card cannot be opened for a product the answer gave without an id or a price. */
export class FoundProductIncompleteError extends Error {
  override readonly name = 'FoundProductIncompleteError';
  constructor(code: string) {
    super(`The product of the code ${code} came without its id or price`);
  }
}

const screenName = 'barcode';

type OpenableProduct = ProductAllInfo & { readonly id: number; readonly price: number };

/**
 * The scanner: the first code read is looked up and the scanner waits, dropping further codes, until the
 * page the lookup opened (the not-found page or the product card) is closed.
 */
export class BarcodeScreenPresenter extends Presenter {
  private readonly isBarcodeProcessed = this.value(false);

  constructor(
    scope: PresenterScope,
    private readonly interactor: BarcodeLookup,
    private readonly navigation: BarcodeNavigation,
  ) {
    super(scope);
  }

  /** True from a code's acceptance until the page its lookup opened is closed. */
  get busy(): boolean {
    return this.isBarcodeProcessed.getValue();
  }

  async onBarcodeFound(code: string): Promise<void> {
    // Read and set in one step, so that of the codes reported together only the first is looked up.
    if (this.isDisposed || this.isBarcodeProcessed.getValue()) return;
    this.isBarcodeProcessed.next(true);
    const product = await this.lookUp(code);
    // The scanner was closed during the lookup: nothing is opened over what the user went to.
    if (this.isDisposed) return;
    if (product === undefined) {
      await this.navigation.routeTo({ route: '/barcode-not-found', arguments: code, useRootNavigator: true });
    } else {
      await this.openCard(product);
    }
    if (!this.isDisposed) this.isBarcodeProcessed.next(false);
  }

  /**
   * None for a code without a product. A failure that is not the HTTP client's (an answer that cannot be
   * read, no device UUID) is logged and ends the same way, so the scanner reads again once its page closes.
   */
  private async lookUp(code: string): Promise<OpenableProduct | undefined> {
    try {
      const product = await this.interactor.getProductByBarcode(code);
      if (product === undefined) return undefined;
      if (product.id === undefined || product.price === undefined) throw new FoundProductIncompleteError(code);
      return product as OpenableProduct;
    } catch (failure) {
      logger.error(failure);
      return undefined;
    }
  }

  private async openCard(product: OpenableProduct): Promise<void> {
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        ECommerceScreen: { name: screenName },
        ECommerceProduct: { id: product.id, name: product.name, price: product.price, oldPrice: product.oldPrice },
      }),
    );
    await this.navigation.routeBack({ useRootNavigator: true });
    const preview = new ProductPreviewData(product.id, product.picture, product.name, product.price, product.oldPrice);
    await this.navigation.routeTo({ route: '/product-card', arguments: new CatalogProductDetailSettings(product.id, undefined, preview) });
  }
}
