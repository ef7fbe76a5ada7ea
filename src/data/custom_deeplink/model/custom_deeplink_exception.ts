/** The backend could not resolve a link: the "message" of its error body, else the HTTP client's own text. */
export class CustomDeeplinkException extends Error {
  override name = 'CustomDeeplinkException';
}
