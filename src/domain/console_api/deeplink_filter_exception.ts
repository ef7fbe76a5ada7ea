/** The filter behind a deep link could not be loaded; not posted on the event bus. */
export class DeeplinkFilterException extends Error {
  override name = 'DeeplinkFilterException';
}
