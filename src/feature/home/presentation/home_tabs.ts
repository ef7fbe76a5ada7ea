import { AppTab } from '@/domain/models/app_tab';
import type { AppLocalizations } from '@/generated/l10n';

/** One tab of the home shell: its label and the screen name reported when it is shown. */
export interface HomeTab {
  readonly tab: AppTab;
  readonly label: (texts: AppLocalizations) => string;
  readonly screenName: string;
}

/** The five tabs in bar order; the index of each is `Navigation.currentIndex`. */
export const homeTabs: readonly HomeTab[] = [
  // The showcase's label is written in place, in Russian whatever the language.
  { tab: AppTab.showCase, label: () => 'Витрина', screenName: 'showcase' },
  { tab: AppTab.catalog, label: (texts) => texts.catalog, screenName: 'catalog' },
  { tab: AppTab.basket, label: (texts) => texts.basket, screenName: 'cart' },
  { tab: AppTab.favorites, label: (texts) => texts.favorites, screenName: 'favorites' },
  { tab: AppTab.profile, label: (texts) => texts.profile, screenName: 'profile' },
];
