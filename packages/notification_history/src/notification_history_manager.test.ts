/*
 * Drives the manager through user changes and marks against an in-memory repository. Each test
 * pushes users into `userData`, lets the started loads finish with `settle`, and then looks at the
 * published list, the stored lists or the posted events. Reads can be held back per user, which
 * lets a test make an older load finish after a newer one.
 */
import { ReplayValue, type ICheckedNotification, type IEvent } from '@packages/core_interfaces';
import { ErrorEvent } from '@packages/event_bus';

import { CheckedNotification } from './checked_notification';
import { NotificationHistoryManager } from './notification_history_manager';
import type { INotificationHistoryRepository } from './notification_history_repository_contract';

/** Lists by user in memory; `hold` keeps the next read of a user waiting until released. */
function memoryRepository() {
  const lists = new Map<number, ICheckedNotification[]>();
  // A user has an entry here while reads are held: first a placeholder that does nothing, then the
  // resolver of the waiting read.
  const held = new Map<number, () => void>();
  const repository: INotificationHistoryRepository = {
    async getCheckedNotifications(userId) {
      if (userId === undefined) return [];
      const gate = held.get(userId);
      // Swaps the placeholder for this promise's resolver, so `release` can let exactly this read
      // go on.
      if (gate !== undefined) await new Promise<void>((release) => held.set(userId, release));
      return [...(lists.get(userId) ?? [])];
    },
    async addToCheckedNotifications(notification, userId) {
      if (userId === undefined) throw new Error('no key');
      lists.set(userId, [...(lists.get(userId) ?? []), notification]);
    },
  };
  return {
    lists,
    repository,
    hold: (userId: number) => held.set(userId, () => undefined),
    release: (userId: number) => {
      // Harmless when no read has arrived yet, since the placeholder is called instead.
      held.get(userId)?.();
      held.delete(userId);
    },
  };
}

function manager(memory = memoryRepository()) {
  const userData = new ReplayValue<{ readonly userId: number } | undefined>();
  const posted: IEvent[] = [];
  const uncaught: unknown[] = [];
  const subject = new NotificationHistoryManager(
    { userData },
    { addEvent: (event) => void posted.push(event) },
    memory.repository,
    (failure) => void uncaught.push(failure),
  );
  return { subject, userData, posted, uncaught, memory };
}

/**
 * `setImmediate` fires after the queued promise callbacks have run, so loads that wait on nothing
 * but promises are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('NotificationHistoryManager', () => {
  it('follows the signed-in user: marks of one user are not another\'s, and come back at the next sign-in', async () => {
    const { subject, userData } = manager();
    subject.init();
    userData.next({ userId: 1 });
    await settle();
    await subject.addToCheckedNotifications(new CheckedNotification(5));
    expect(subject.isCheckedNotification(5)).toBe(true);

    userData.next({ userId: 2 });
    await settle();
    expect(subject.isCheckedNotification(5)).toBe(false);

    // Signing out loads too: the repository answers an undefined user with an empty list, which
    // replaces the previous one.
    userData.next(undefined);
    await settle();
    expect(subject.checkedNotifications.value).toEqual([]);

    userData.next({ userId: 1 });
    await settle();
    expect(subject.checkedNotifications.value).toEqual([new CheckedNotification(5)]);
  });

  // User 1's load waits at the gate while user 2's starts later and publishes its empty list. Once
  // released, user 1's load brings id 5 but no longer has the latest load number, so it is
  // dropped.
  it("never publishes a previous user's list that loaded after the next user's", async () => {
    const memory = memoryRepository();
    memory.lists.set(1, [new CheckedNotification(5)]);
    const { subject, userData } = manager(memory);
    subject.init();
    memory.hold(1);
    userData.next({ userId: 1 });
    userData.next({ userId: 2 });
    await settle();
    memory.release(1);
    await settle();
    expect(subject.checkedNotifications.value).toEqual([]);
  });

  it('stores an id once, also for two taps before the first save has landed', async () => {
    const { subject, userData, memory } = manager();
    subject.init();
    userData.next({ userId: 1 });
    await settle();
    // The second call finds the key "1:7" pending and returns without saving.
    await Promise.all([
      subject.addToCheckedNotifications(new CheckedNotification(7)),
      subject.addToCheckedNotifications(new CheckedNotification(7)),
    ]);
    // By now the reload has published id 7, so this call ends at the check of the published list.
    await subject.addToCheckedNotifications(new CheckedNotification(7));
    expect(memory.lists.get(1)).toEqual([new CheckedNotification(7)]);
  });

  it('posts a failed mark as "UnexpectedError" and rethrows it; signed out nothing is stored', async () => {
    const { subject, userData, posted } = manager();
    subject.init();
    userData.next(undefined);
    await settle();
    await expect(subject.addToCheckedNotifications(new CheckedNotification(5))).rejects.toThrow('no key');
    // The failure reaches both sides: the caller through the rejection and the event bus through
    // exactly one event.
    expect(posted).toEqual([expect.any(ErrorEvent)]);
    expect(posted[0]).toMatchObject({ text: 'UnexpectedError', message: 'Error: no key' });
    expect(subject.isCheckedNotification(5)).toBe(false);
  });
});
