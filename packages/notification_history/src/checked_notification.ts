import type { ICheckedNotification } from '@packages/core_interfaces';

/** A banner the user has opened. */
export class CheckedNotification implements ICheckedNotification {
  constructor(readonly id: number) {}
}
