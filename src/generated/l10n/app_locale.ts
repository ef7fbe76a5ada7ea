import { canonicalizedLocale } from '../intl/locale_names';

/** A locale as the device reports it. A country code that is present but empty differs from an absent one. */
export interface AppLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

// Deprecated subtags and their preferred values in the IANA Language Subtag Registry.
const preferredLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const preferredRegions: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** The locale with its deprecated language and region codes replaced by their preferred values. */
export function withPreferredSubtags(locale: AppLocale): AppLocale {
  const countryCode = locale.countryCode;
  return {
    languageCode: preferredLanguages[locale.languageCode] ?? locale.languageCode,
    ...(locale.scriptCode !== undefined && { scriptCode: locale.scriptCode }),
    ...(countryCode !== undefined && { countryCode: preferredRegions[countryCode] ?? countryCode }),
  };
}

/** Language, script and country joined by "_", leaving out absent and empty codes: "ru_RU". */
export function fullLocaleName(locale: AppLocale): string {
  const { languageCode, scriptCode, countryCode } = withPreferredSubtags(locale);
  return [languageCode, scriptCode, countryCode].filter((code) => code !== undefined && code !== '').join('_');
}

/** The name a load makes current: the language alone when the country is present but empty. */
export function loadedLocaleName(locale: AppLocale): string {
  const name =
    locale.countryCode === '' ? withPreferredSubtags(locale).languageCode : fullLocaleName(locale);
  return canonicalizedLocale(name);
}
