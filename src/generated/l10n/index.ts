export { fullLocaleName, loadedLocaleName, withPreferredSubtags, type AppLocale } from './app_locale';
export { AppLocalizationDelegate } from './app_localization_delegate';
export { AppLocalizations, type AppLocalizationKey } from './app_localizations';
export {
  AppLocalizationsProvider,
  LocalizationsMissingError,
  useAppLocalizations,
  useMaybeAppLocalizations,
} from './app_localizations_provider';
export { fromDeviceLocale, resolveLocale, supportedLocales } from './locale_resolution';
