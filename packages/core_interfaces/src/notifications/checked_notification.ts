// A notification the user has opened.
export interface ICheckedNotification {
  readonly id: number;
}
