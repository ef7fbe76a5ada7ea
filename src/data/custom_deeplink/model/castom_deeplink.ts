/** A link as the backend resolved it; "product" is the only type the app acts on. */
export interface CustomDeeplink {
  readonly type?: string;
  readonly id?: number;
}
