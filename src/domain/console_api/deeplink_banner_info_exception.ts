/** The landing content behind a deep link could not be loaded; not posted on the event bus. */
export class DeeplinkBannerInfoException extends Error {
  override name = 'DeeplinkBannerInfoException';
}
