import type { BannerContent, BannerContentForm } from '@packages/showcase';
import type { ImmutableList } from '@packages/value_types';

import type { CatalogProduct as ListedProduct } from '@/domain/core/entity';
import { EcommerceAnalyticsEvent, type EcommerceProductRecord } from '@/feature/analytics/model';
import {
  GetCatalogProductsResponse,
  SendBannerFeedBackRequest,
  setFormValue,
  SortType,
  type ShowCaseFormSend,
} from '@/feature/catalog/model';
import { CatalogProductDetailSettings, ProductPreviewData } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { FavouritesPresentationProvider, type FavouritesPresentationHost } from '@/presentation/mixins';
import { linkTarget, schemeOf } from '@/ui_library';

import type { BannerDetailDependencies } from './banner_detail_dependencies';
import type { LandingBanner } from './landing_banner';
import { maskedLandingPhone } from './landing_phone';

export const bannerDetailScreenName = 'banner_detail';

export const bannerDetailTexts = { promoCodeCopied: 'Промокод скопирован' } as const;

/** A mounted form of a block: checks its fields, showing each one's message, and says whether all passed. */
export interface LandingFormHandle {
  validate(): boolean;
}

/** Where the view scrolls the block list: to block `index` at the top. */
export type ScrollToBlock = (index: number) => void;

const ecommerceScreen = { name: bannerDetailScreenName } as const;

/**
 * The landing page of one banner: its blocks, the products of its product blocks, its form values and every
 * tap of the page. Forms are kept per block (by its place in the list), so two form blocks with one id,
 * or without one, each keep their own form.
 */
export class BannerDetailPresenter extends FavouritesPresentationProvider(Presenter) {
  /** The products of the product blocks; none until they are loaded. */
  readonly productsController = this.value<readonly ListedProduct[] | undefined>(undefined);
  readonly formItemsController = this.value<ImmutableList<ShowCaseFormSend>>([]);
  /** The text of every phone field of the page: they share one. */
  readonly phoneMaskController = this.value('');
  private formItems: ImmutableList<ShowCaseFormSend> = [];
  private readonly forms = new Map<number, LandingFormHandle>();
  private scrollTo: ScrollToBlock | undefined;

  constructor(
    scope: PresenterScope,
    readonly banner: LandingBanner,
    private readonly dependencies: BannerDetailDependencies,
  ) {
    super(scope);
  }

  protected override get favouritesHost(): FavouritesPresentationHost {
    return this.dependencies;
  }

  override init(): void {
    this.getCatalogProducts().catch(this.dependencies.onUncaughtError);
  }

  override dispose(): void {
    this.changeTabOnPop();
    super.dispose();
  }

  /** The banner's blocks in the banner's order. */
  sortBanner(): readonly BannerContent[] {
    return [...(this.banner.content ?? [])];
  }

  /** The bottom button: the first button block set at the bottom. */
  get button(): BannerContent | undefined {
    return this.banner.content?.find((block) => block.type === 'button' && block.alignBottom === true);
  }

  get cityFias(): string | undefined {
    return this.dependencies.cityFias();
  }

  get formValues(): ImmutableList<ShowCaseFormSend> {
    return this.formItems;
  }

  /** Loads the first page of the products the blocks list, in one request. */
  async getCatalogProducts(): Promise<void> {
    const blocks = this.banner.content ?? [];
    if (!blocks.some((block) => (block.products?.length ?? 0) > 0)) return;
    const ids = blocks.flatMap((block) => block.products ?? []);
    const page = await this.dependencies.catalogUseCase.getCatalogProducts(this.cityFias ?? '', ids, SortType.none);
    // An answer after the page closed has nobody to show it to.
    if (this.isDisposed) return;
    this.productsController.next(Object.freeze([...page.results]));
  }

  /**
   * A markdown link: a web page elsewhere opens in the in-app viewer titled as the link; every other link
   * (another scheme, the app's own links, a link to the app's API hosts) goes to the deep-link navigator,
   * which follows what leads somewhere in the app. A scheme the link policy refuses goes nowhere.
   */
  openLink(title: string, target: string | undefined): void {
    if (target === undefined || target === '') return;
    const policy = linkTarget(target, { allowLoopbackHttp: this.dependencies.allowLoopbackHttp });
    if (policy.kind === 'viewer' && !this.isApiHost(policy.url)) {
      this.start(this.dependencies.navigation.routeTo({ route: '/openWeb', arguments: { title, url: policy.url } }));
      return;
    }
    // A bare path ("/deeplink/screen/basket") has no scheme to refuse: it is one of the app's own links.
    if (policy.kind === 'refused' && policy.scheme !== undefined) {
      logger.warning(`A landing link of scheme "${policy.scheme}" is not opened`);
      return;
    }
    this.start(this.dependencies.linkEntry().doOnData(target));
  }

  /** A picture, a button or the bottom button. */
  async navigateToTap(link: string | undefined, inBrowser: boolean | undefined): Promise<void> {
    if (link === undefined || link === '') return;
    if (inBrowser === true) {
      const policy = linkTarget(link);
      if (policy.kind === 'refused') {
        logger.warning(`A landing link of scheme "${policy.scheme ?? '(none)'}" is not opened`);
        return;
      }
      this.dependencies.openExternal(policy.url);
      return;
    }
    if (link.includes('deeplink')) {
      await this.dependencies.linkEntry().doOnData(link);
      return;
    }
    await this.dependencies.launchUrl(link);
  }

  /** A form's link field. */
  openFormUrl(url: string): void {
    this.start(this.dependencies.launchUrl(url, ''));
  }

  async copyToClipboard(block: BannerContent): Promise<void> {
    await this.dependencies.copyText(block.text ?? '');
    this.dependencies.navigation.displayInfoSnackBar(bannerDetailTexts.promoCodeCopied);
  }

  /** The view hands over how it scrolls its block list while it is mounted. */
  attachScroll(scrollTo: ScrollToBlock): () => void {
    this.scrollTo = scrollTo;
    return () => {
      if (this.scrollTo === scrollTo) this.scrollTo = undefined;
    };
  }

  scrollToWidget(index: number): void {
    this.scrollTo?.(index);
  }

  /** The bottom button: to the block its anchor names (when there is one), then its link. */
  async pressBottomButton(): Promise<void> {
    const button = this.button;
    if (button === undefined) return;
    const index = this.sortBanner().findIndex((block) => block.id !== undefined && block.id === button.anchor);
    if (index >= 0) this.scrollToWidget(index);
    await this.navigateToTap(button.urlDeeplink, button.inBrowser);
  }

  openDetailProductScreen(product: ListedProduct): void {
    const record: EcommerceProductRecord = {
      id: product.id,
      name: product.name,
      price: product.price,
      ...(product.oldPrice === undefined ? {} : { oldPrice: product.oldPrice }),
    };
    this.actions.analyticsActions.logEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', { ECommerceScreen: ecommerceScreen, ECommerceProduct: record }),
    );
    const preview = new ProductPreviewData(product.id, product.picture, product.name, product.price, product.oldPrice);
    this.start(
      this.dependencies.navigation.routeTo({
        route: '/product-card',
        arguments: new CatalogProductDetailSettings(product.id, undefined, preview),
      }),
    );
  }

  setFormValue(field: BannerContentForm, value: string | undefined): void {
    this.formItems = setFormValue(this.formItems, field, value);
    this.formItemsController.next(this.formItems);
  }

  /**
   * An edit of a phone field: the shared text in the mask, and the value of every phone field of the page
   * from it. An edit that leaves the masked text as it was (a letter typed) changes nothing.
   */
  setPhone(typed: string): void {
    const text = maskedLandingPhone(typed);
    if (text === this.phoneMaskController.getValue()) return;
    this.phoneMaskController.next(text);
    for (const block of this.banner.content ?? []) {
      if (block.type !== 'form') continue;
      for (const field of block.forms ?? []) {
        if (field.type === 'phone') this.formItems = setFormValue(this.formItems, field, text);
      }
    }
    this.formItemsController.next(this.formItems);
  }

  /** The form of the block at `blockIndex` is mounted until the returned function runs. */
  attachForm(blockIndex: number, form: LandingFormHandle): () => void {
    this.forms.set(blockIndex, form);
    return () => {
      if (this.forms.get(blockIndex) === form) this.forms.delete(blockIndex);
    };
  }

  /**
   * Checks the form of the block and, when every field passes, hands the values of all the page's forms to
   * the store as the block's feedback. Nothing else happens: the values stay on the page.
   */
  sendFeedBackForm(blockIndex: number): void {
    const form = this.forms.get(blockIndex);
    if (form === undefined || !form.validate()) return;
    const request = SendBannerFeedBackRequest.create((builder) => {
      builder.feedback.replace(this.formItems);
      builder.content = this.sortBanner()[blockIndex]?.id;
    });
    this.actions.catalogActions.sendBannerFeedBack(request);
  }

  changeTabOnPop(): void {
    const { catalogActions } = this.actions;
    catalogActions.setActiveFilter([]);
    catalogActions.setRequestFilter([]);
    catalogActions.setProductIds([]);
    catalogActions.setCatalogProducts(GetCatalogProductsResponse.create());
    this.productsController.next(Object.freeze([]));
  }

  private isApiHost(url: string): boolean {
    const host = hostOf(url);
    return host !== undefined && this.dependencies.apiHosts().includes(host);
  }

  private start(task: Promise<unknown>): void {
    task.catch(this.dependencies.onUncaughtError);
  }
}

/** The host of an absolute link in lower case; none for a link that has none. */
export function hostOf(url: string): string | undefined {
  if (schemeOf(url) === undefined) return undefined;
  try {
    return new URL(url).hostname.toLowerCase();
  } catch {
    return undefined;
  }
}
