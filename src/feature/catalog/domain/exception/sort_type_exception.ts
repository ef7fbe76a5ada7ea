/**
 * The sort orders could not be loaded.
 * The message is the server's, or the HTTP client's own when the server gave none. Not an event-bus event.
 */
export class SortTypeException extends Error {
  override name = 'SortTypeException';
}
