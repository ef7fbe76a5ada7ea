// The process-wide current locale: the name of the last completed load of the localisations.

const systemLocale = 'en_US';

let currentName: string | undefined;

/** The current locale name; "en_US" from the first read when nothing has been loaded yet. */
export function currentLocale(): string {
  currentName ??= systemLocale;
  return currentName;
}

export function setCurrentLocale(name: string): void {
  currentName = name;
}
