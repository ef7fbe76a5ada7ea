import type { JsonValue } from '@packages/value_types';

import type { CheckedNotificationDTO, CheckedNotificationDTOStorage } from './checked_notification_records';
import { bytesToHex, hexToBytes, readStorageRecord, writeStorageRecord } from './record_bytes';

export const checkedNotificationsBoxName = 'checkedNotifications_box';

/** The part of an object-store box this store uses: values under text keys. */
export interface NotificationBox {
  get(key: string): Promise<JsonValue | undefined>;
  put(key: string, value: JsonValue): Promise<void>;
}

export class BoxNotOpenError extends Error {
  override readonly name = 'BoxNotOpenError';
  constructor() {
    super(`The box "${checkedNotificationsBoxName}" is used before it was opened`);
  }
}

/** A value needs a key: a signed-out user has no list to write to. */
export class MissingBoxKeyError extends Error {
  override readonly name = 'MissingBoxKeyError';
  constructor() {
    super('A checked notification cannot be stored without a signed-in user');
  }
}

export class StoredValueError extends Error {
  override readonly name = 'StoredValueError';
}

/**
 * The opened banners of each user, in the box "checkedNotifications_box" under the user's numeric id. Each
 * value is the storage record's bytes as hexadecimal text. Records read once are kept in memory, so a read
 * right after a save sees the new id; saves run one after another, so two quick ones both land.
 */
export class DBNotificationHistory {
  private checkedNotificationsBox: NotificationBox | undefined;
  private readonly records = new Map<string, CheckedNotificationDTOStorage>();
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(private readonly openBox: (name: string) => NotificationBox) {}

  async init(): Promise<void> {
    this.checkedNotificationsBox ??= this.openBox(checkedNotificationsBoxName);
  }

  async getAllCheckedNotificationsByUserId(userId: number | undefined): Promise<CheckedNotificationDTO[]> {
    if (userId === undefined) return [];
    const record = await this.record(String(userId));
    return [...(record?.notifications ?? [])];
  }

  saveCheckedNotification(userId: number | undefined, dto: CheckedNotificationDTO): Promise<void> {
    const save = async () => {
      if (userId === undefined) throw new MissingBoxKeyError();
      const key = String(userId);
      const record = (await this.record(key)) ?? {};
      record.notifications = [...(record.notifications ?? []), { id: dto.id }];
      this.records.set(key, record);
      await this.box().put(key, bytesToHex(writeStorageRecord(record)));
    };
    const saved = this.lastWrite.then(save, save);
    this.lastWrite = saved.catch(() => undefined);
    return saved;
  }

  private box(): NotificationBox {
    if (this.checkedNotificationsBox === undefined) throw new BoxNotOpenError();
    return this.checkedNotificationsBox;
  }

  private async record(key: string): Promise<CheckedNotificationDTOStorage | undefined> {
    const known = this.records.get(key);
    if (known !== undefined) return known;
    const stored = await this.box().get(key);
    if (stored === undefined) return undefined;
    if (typeof stored !== 'string') throw new StoredValueError(`The stored value under ${key} is not a text`);
    const record = readStorageRecord(hexToBytes(stored));
    this.records.set(key, record);
    return record;
  }
}
