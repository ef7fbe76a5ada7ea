// Locale names as the message lookup keys them: "ru", "en_US", "sr_Latn_RS".

/** Index of a "-" or "_" standing at the third or fourth character, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/** "C" is "en_ISO"; "ru-ru" is "ru_RU"; names of at most four characters stay as they are. */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.slice(0, index);
  const region = name.slice(index + 1);
  return `${language}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part, lower-cased: "ru_RU" is "ru". */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

const deprecatedPairs: Readonly<Record<string, string>> = {
  iw: 'he',
  he: 'iw',
  fil: 'tl',
  tl: 'fil',
  id: 'in',
  in: 'id',
  no: 'nb',
  nb: 'no',
};

/** The other code of a language known under two. */
export function deprecatedLocale(name: string): string {
  return deprecatedPairs[name] ?? name;
}

/**
 * The first of the name's variants that passes `exists`: the name, its canonical form, its short form, the
 * other code of each, and "fallback"; `onFailure` decides when none does.
 */
export function verifiedLocale<Failure>(
  name: string,
  exists: (name: string) => boolean,
  onFailure: (name: string) => Failure,
): string | Failure {
  if (exists(name)) return name;
  const variants = [
    canonicalizedLocale,
    shortLocale,
    deprecatedLocale,
    (locale: string) => deprecatedLocale(shortLocale(locale)),
    (locale: string) => deprecatedLocale(canonicalizedLocale(locale)),
    () => 'fallback',
  ];
  for (const variant of variants) {
    const candidate = variant(name);
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}
