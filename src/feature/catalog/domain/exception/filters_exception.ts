/**
 * The filters of a product selection could not be loaded.
 * The message is the server's, or the HTTP client's own when the server gave none. Not an event-bus event.
 */
export class FiltersException extends Error {
  override name = 'FiltersException';
}
