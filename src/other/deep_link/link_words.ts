/** Words of the shop site's catalog links; a link that holds one is resolved by the backend first. */
export const catalogLinkWords = ['ochki', 'color', 'transparent', 'aksessuary'] as const;

/** Case as written: "Color" is not "color". */
export function containsCatalogWord(text: string): boolean {
  return catalogLinkWords.some((word) => text.includes(word));
}
