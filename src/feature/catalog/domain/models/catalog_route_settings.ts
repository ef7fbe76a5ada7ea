/**
 * The argument of "/list-of-products", every field optional: what the list shows (a category, a fixed set of
 * products, a search text, a deep-link filter) and how its top bar reads.
 */
export interface CatalogRouteSettings {
  /** The top bar's title when the list is not a search. */
  readonly title?: string;
  /** Sent to the server as text. */
  readonly categoryId?: number;
  /** Absent means "". */
  readonly searchItem?: string;
  /** The header picture of a landing list. */
  readonly imageUrl?: string;
  /** Absent means none. */
  readonly productIds?: readonly number[];
  /** A deep-link filter whose contents are fetched before the first page. */
  readonly filterId?: number;
}

/** The product list was opened with an argument that is not a `CatalogRouteSettings`. */
export class CatalogRouteSettingsError extends TypeError {
  override readonly name = 'CatalogRouteSettingsError';
  constructor(field: string, given: unknown) {
    super(`"/list-of-products" needs a CatalogRouteSettings: ${field} is ${JSON.stringify(given) ?? typeof given}`);
  }
}

const isText = (value: unknown) => value === undefined || typeof value === 'string';
const isWhole = (value: unknown) => value === undefined || Number.isSafeInteger(value);

/**
 * The route's argument checked field by field: routes are typed where they are asked for, so a mismatch
 * here is a programming error and throws.
 */
export function readCatalogRouteSettings(argument: unknown): CatalogRouteSettings {
  if (typeof argument !== 'object' || argument === null) throw new CatalogRouteSettingsError('the argument', argument);
  const settings = argument as Record<keyof CatalogRouteSettings, unknown>;
  for (const field of ['title', 'searchItem', 'imageUrl'] as const) {
    if (!isText(settings[field])) throw new CatalogRouteSettingsError(field, settings[field]);
  }
  for (const field of ['categoryId', 'filterId'] as const) {
    if (!isWhole(settings[field])) throw new CatalogRouteSettingsError(field, settings[field]);
  }
  const ids = settings.productIds;
  if (ids !== undefined && !(Array.isArray(ids) && ids.every((id) => Number.isSafeInteger(id)))) {
    throw new CatalogRouteSettingsError('productIds', ids);
  }
  return argument as CatalogRouteSettings;
}
