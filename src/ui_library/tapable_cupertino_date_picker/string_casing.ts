/** Empty stays empty; otherwise the first character upper-cased and the rest lower-cased. */
export function toCapitalized(text: string): string {
  return text.length === 0 ? text : `${text[0]?.toUpperCase() ?? ''}${text.substring(1).toLowerCase()}`;
}

/** Runs of blanks become one blank, and each word between them is capitalised. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}
