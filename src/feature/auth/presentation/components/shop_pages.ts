import { buildSettings } from '@/config/build_settings';
import type { WebViewerSettings } from '@/feature/web_viewer';
import type { AppLocalizations } from '@/generated/l10n';
import type { Navigation } from '@/navigation';

/** The shop's consent and policy pages, by path on the shop's web site. */
export const shopPagePaths = {
  privacyPolicy: '/politika-konfidencialnosti/',
  subscriptionsConsent: '/soglasie-na-poluchenie-novostnoy-i-reklamnoy-rassylki/',
  personalDataConsent: '/soglasie-na-obrabotku-personalnyh-dannyh/',
} as const;

export type ShopPage = keyof typeof shopPagePaths;

/** The viewer's title of each page, from the message table. */
export type ShopPageTitle = keyof Pick<AppLocalizations, 'userPolicyTitle' | 'userSubscriptionTitle' | 'userAgreementTitle'>;

/** The viewer's settings for a page of the shop's web site (`domain`: a host name without a scheme). */
export function shopPage(domain: string, title: string, path: string): WebViewerSettings {
  return { title, url: `https://${domain}${path}` };
}

/** Opens the page in the web viewer on the root navigator, without waiting for it to close. */
export function openShopPage(
  navigation: Pick<Navigation, 'routeTo'>,
  localization: AppLocalizations,
  page: ShopPage,
  title: ShopPageTitle,
  domain: string = buildSettings.shopWebDomain,
): void {
  const settings = shopPage(domain, localization[title], shopPagePaths[page]);
  void navigation.routeTo({ route: '/openWeb', arguments: settings, useRootNavigator: true });
}
