import type { WebViewerSettings } from '@/feature/web_viewer';
import type { AppLocalizationKey } from '@/generated/l10n';

/** The shop's pages that the profile menu opens, with their viewer titles. */
export const profileMenuPages = {
  returns: { title: 'Возрат и обмен', path: '/return/?view=mobile' },
  delivery: { title: 'Условия доставки', path: '/order/?view=mobile' },
  about: { title: 'О нас', path: '/about/?view=mobile' },
} as const;

/** The consent documents of the personal-data screen, with the message key of their viewer titles. */
export const consentPages = {
  subscriptions: {
    title: 'userSubscriptionTitle',
    path: '/soglasie-na-poluchenie-novostnoy-i-reklamnoy-rassylki/',
  },
  privacy: { title: 'userPolicyTitle', path: '/politika-konfidencialnosti/' },
  agreements: { title: 'userAgreementTitle', path: '/soglasie-na-obrabotku-personalnyh-dannyh/' },
} as const satisfies Record<string, { readonly title: AppLocalizationKey; readonly path: string }>;

export function shopPage(domain: string, title: string, path: string): WebViewerSettings {
  return { title, url: `https://${domain}${path}` };
}
