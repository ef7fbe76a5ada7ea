import type { ICheckedNotification } from '@packages/core_interfaces';

/** One opened banner, as stored. */
export interface CheckedNotificationDTO {
  readonly id: number;
}

/** One user's opened banners in the order they were opened; none when the record has no list. */
export interface CheckedNotificationDTOStorage {
  notifications?: CheckedNotificationDTO[];
}

/** The stored record as the shared contract. */
export function mapToICheckedNotification(record: CheckedNotificationDTO): ICheckedNotification {
  return { id: record.id };
}
