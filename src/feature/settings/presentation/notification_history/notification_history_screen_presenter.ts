import type { ShowcaseTabs } from '@packages/core_interfaces';
import { CheckedNotification } from '@packages/notification_history';
import { BannerType, type Banner } from '@packages/showcase';

import { AppTab } from '@/domain/models/app_tab';
import { logger } from '@/feature/logger';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { openBannerProducts, openDeeplinkBanner, openLandingBanner } from '@/feature/showcase';
import { linkTarget } from '@/ui_library';

import type { NotificationHistoryDependencies } from './notification_history_dependencies';

export const notificationHistoryScreenName = 'notification_history';

export const notificationHistoryTexts = {
  title: 'История уведомлений',
  empty: 'У вас нет новых уведомлений',
  toShowCase: 'Перейти на витрину',
  productsTitle: 'Продукты',
} as const;

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The showcase banners meant for users, with the signed-in user's read marks: the list follows the newest
 * banner map and every change of the marks; opening a notification marks it and follows its type.
 */
export class NotificationHistoryScreenPresenter extends Presenter {
  /** None until the showcase has a map: the view shows its progress indicator. */
  readonly notificationsController = this.value<readonly Banner[] | undefined>(undefined);
  notifications: readonly Banner[] = [];

  constructor(
    scope: PresenterScope,
    private readonly dependencies: NotificationHistoryDependencies,
  ) {
    super(scope);
  }

  override init(): void {
    const { showcase, notificationHistoryManager, onUncaughtError } = this.dependencies;
    // Every visit loads the banners afresh; a failure is the showcase's to post.
    showcase.updateBanners().catch(onUncaughtError);
    this.listen(showcase.banners.stream, (map) => this.getNotifications(map));
    this.getNotifications(showcase.banners.value);
    this.listen(notificationHistoryManager.checkedNotifications.stream, () => this.getNotifications(showcase.banners.value));
  }

  getNotifications(map: ShowcaseTabs<Banner> | undefined): void {
    if (map === undefined) return;
    const notifications = [...map.values()].flat().filter((banner) => banner.sendToUsers === true);
    this.notifications = notifications;
    this.notificationsController.next(notifications);
  }

  /** For a tap whose navigation failed: the app's handler of uncaught errors. */
  readonly reportFailure = (failure: unknown): void => this.dependencies.onUncaughtError(failure);

  isCheckedNotification(id: number): boolean {
    return this.dependencies.notificationHistoryManager.isCheckedNotification(id);
  }

  mapToICheckedNotification(banner: Banner): CheckedNotification {
    return new CheckedNotification(banner.id);
  }

  /** Marks without waiting: a failed mark is the manager's to post, and the card stays unread. */
  checkNotification(banner: Banner): void {
    this.dependencies.notificationHistoryManager
      .addToCheckedNotifications(this.mapToICheckedNotification(banner))
      .catch((failure: unknown) => logger.warning('A notification was not marked as read', failure));
  }

  async openBanner(banner: Banner): Promise<void> {
    this.checkNotification(banner);
    const { navigation, deepLinks } = this.dependencies;
    switch (banner.type) {
      case BannerType.landing:
        await openLandingBanner(this.actions, navigation, banner, AppTab.profile);
        return;
      case BannerType.deeplink:
        await openDeeplinkBanner(this.actions, deepLinks(), banner);
        return;
      case BannerType.externalLink: {
        if (!present(banner.urlDeeplink)) return;
        // Through the link policy: only a page is shown in the viewer.
        const target = linkTarget(banner.urlDeeplink, { allowLoopbackHttp: this.dependencies.allowLoopbackHttp });
        if (target.kind !== 'viewer') {
          logger.warning(`A notification link of scheme "${target.kind === 'refused' ? (target.scheme ?? '(none)') : 'system'}" is not opened`);
          return;
        }
        await navigation.routeTo({ route: '/openWeb', arguments: { title: target.url, url: target.url, hideAppBar: true } });
        return;
      }
      case BannerType.productIds:
        await openBannerProducts(this.actions, navigation, banner, notificationHistoryTexts.productsTitle);
        return;
      default:
        return;
    }
  }

  /** The showcase tab at its first page; the profile tab keeps this page on top. */
  toShowCase(): void {
    const { navigation } = this.dependencies;
    navigation.currentIndex = AppTab.showCase.index;
    navigation.routeBackToFirst();
  }
}
