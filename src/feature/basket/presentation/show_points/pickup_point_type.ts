// The server names a point's kind by a code; the shopper reads its Russian name.
const typeNames: ReadonlyMap<string, string> = new Map([
  ['shop', 'Магазин'],
  ['pvz', 'Пункт выдачи'],
]);

/** The name to show for a point type: the Russian one for the known codes, any other text as it came. */
export function pickupPointTypeName(type: string | undefined): string {
  if (type === undefined) return '';
  return typeNames.get(type.trim().toLowerCase()) ?? type;
}
