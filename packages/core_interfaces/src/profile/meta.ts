export interface IMeta {
  /** The random identifier kept in the persisted state; not the device UUID header value. */
  readonly uuid: string;
}
