import { setCurrentLocale } from '../intl/current_locale';
import { makerDetails } from '../intl/maker_details';
import { lookupMessage } from '../intl/message_lookup';
import { initializeMessages } from '../intl/messages_all';
import { loadedLocaleName, type AppLocale } from './app_locale';

/** The texts the app reads from the message tables, each with its English default. */
const englishDefaults = {
  profile: 'Profile',
  favorites: 'Favorites',
  basket: 'Basket',
  catalog: 'Catalog',
  save: 'Save',
  incorrectEmail: 'Incorrect email',
  incorrectPhone: 'Incorrect phone',
  nameIsRequired: 'Name is required',
  lastNameIsRequired: 'Family Name is required',
  userAgreementTitle: 'User agreement',
  userPolicyTitle: 'User agreement',
  userSubscriptionTitle: 'User agreement',
  settings: 'Settings',
  aboutScanning: 'About scanning',
  writeToTechSupport: 'Write to technical support',
  agreement: 'Agreement',
  serverVersion: 'Server version',
  infoAbout: 'About developers',
  mainOffice: 'Main Office',
  addressInfo: makerDetails.addressInfo.en,
  legalInfo: 'Legal information',
  legalInfoData: makerDetails.legalInfoData.en,
  writeToTolvex: 'Write to Tolvex',
  filter: 'Filters',
  reset: 'Reset',
  infoDetail: 'Detail info',
  error: 'Error',
  noNetworkError: 'Check your internet connection and try again',
  serverTimeout: 'The server took too long to answer',
  serverError: 'The server could not complete the request. Try again later',
} as const;

export type AppLocalizationKey = keyof typeof englishDefaults;

/** One read-only text per key, always in the process-wide current locale: every instance gives the same. */
export type AppLocalizations = { readonly [Key in AppLocalizationKey]: string };

const accessors: AppLocalizations = Object.freeze(
  Object.defineProperties(
    {},
    Object.fromEntries(
      (Object.keys(englishDefaults) as AppLocalizationKey[]).map((key) => [
        key,
        { enumerable: true, get: () => lookupMessage(englishDefaults[key], key) },
      ]),
    ),
  ) as AppLocalizations,
);

export const AppLocalizations = {
  englishDefaults,

  /** An instance without loading; it reads whatever locale the last load made current. */
  create(): AppLocalizations {
    return Object.create(accessors) as AppLocalizations;
  },

  /**
   * Prepares the tables for the locale and makes its name the current locale. A locale without a table
   * still loads, and every text is then its English default.
   */
  async load(locale: AppLocale): Promise<AppLocalizations> {
    const name = loadedLocaleName(locale);
    await initializeMessages(name);
    setCurrentLocale(name);
    return AppLocalizations.create();
  },
};
