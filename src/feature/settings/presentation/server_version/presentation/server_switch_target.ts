import { isAllowedBaseUrl } from '@/config/base_url_policy';
import { schemeOf } from '@/ui_library';

/** The two preset servers, in the order the page lists them. */
export const uiServerList = ['prod', 'stage'] as const;
export type ServerKey = (typeof uiServerList)[number];
export type DomainMap = Readonly<Record<ServerKey, string>>;

export const serverSwitchTexts = {
  title: 'Версия сервера',
  customUrlHint: 'Кастомный url',
  deviceId: 'device id:',
  httpRefused: 'Адрес сервера должен начинаться с https://',
  malformed: 'Некорректный адрес сервера. Пример: https://api.example.ru',
} as const;

export type SwitchTarget =
  | { readonly kind: 'allowed'; readonly url: string }
  | { readonly kind: 'refused'; readonly message: string };

export function isServerKey(key: string): key is ServerKey {
  return (uiServerList as readonly string[]).includes(key);
}

/**
 * The base URL a key or typed text switches to: a preset's URL, or the typed URL when it is an https URL
 * (plain http only to this machine where loopback http is allowed). Anything else is refused with the
 * message the page shows.
 */
export function switchTarget(key: string, domainMap: DomainMap, allowLoopbackHttp: boolean): SwitchTarget {
  const url = isServerKey(key) ? domainMap[key] : key;
  if (isAllowedBaseUrl(url, allowLoopbackHttp)) return { kind: 'allowed', url };
  const message = schemeOf(url) === 'http' && /^http:\/\/[^\s/?#@]+/i.test(url) ? serverSwitchTexts.httpRefused : serverSwitchTexts.malformed;
  return { kind: 'refused', message };
}

/** "prod" or "stage" for a preset's URL, "" for any other. */
export function currentServerOf(url: string, domainMap: DomainMap): ServerKey | '' {
  return uiServerList.find((key) => domainMap[key] === url) ?? '';
}
