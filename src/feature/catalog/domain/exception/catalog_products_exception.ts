/**
 * The products of a list page could not be loaded.
 * The message is the server's, or the HTTP client's own when the server gave none. Not an event-bus event.
 */
export class CatalogProductsException extends Error {
  override name = 'CatalogProductsException';
}
