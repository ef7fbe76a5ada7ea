/** A link the phone had no application for, or refused to open. */
export class LinkNotOpenedError extends Error {
  override readonly name = 'LinkNotOpenedError';
}
