/*
 * Checks what reaches the event bus, and what reaches the caller, when an operation run through
 * reportOperation succeeds or fails. A bus that only stores its events in an array stands in for
 * the real one, so a test can compare both sides of one run: the posted events and the settled
 * promise. The last block covers the error classes by themselves, since posting a failure
 * unchanged depends on instanceof telling an ErrorEvent from other errors.
 */
import type { IEvent } from '@packages/core_interfaces';

import { CartErrorEvent, ErrorEvent, ProfileErrorEvent } from './error_event';
import { reportOperation } from './failure_report';
import { InfoEvent } from './info_event';

function recordingBus() {
  const posted: IEvent[] = [];
  return { posted, bus: { addEvent: (event: IEvent) => posted.push(event) } };
}

describe('reportOperation', () => {
  it('posts the operation text after a success and gives the result', async () => {
    const { bus, posted } = recordingBus();
    const operation = async () => [3, 5];
    // The text is a function here, so it is built from the awaited result: [3, 5] becomes "Add to
    // favourites 3,5".
    const text = (ids: number[]) => `Add to favourites ${ids.join(',')}`;
    await expect(reportOperation(bus, text, operation)).resolves.toEqual([3, 5]);
    expect(posted).toEqual([new InfoEvent('Add to favourites 3,5')]);
  });

  it.each([
    ['an ErrorEvent', new ErrorEvent('UnexpectedError', 'broken')],
    ['an area ErrorEvent', new CartErrorEvent('GetCartException', 'Корзина недоступна')],
  ])('posts %s unchanged and rethrows it', async (_name, failure) => {
    const { bus, posted } = recordingBus();
    await expect(reportOperation(bus, 'Update cart', () => Promise.reject(failure))).rejects.toBe(failure);
    expect(posted).toEqual([failure]);
    // Identity matters, since toEqual above would also accept a rebuilt event that had lost the
    // original stack.
    expect(posted[0]).toBe(failure);
  });

  it.each([
    ['a plain error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a thrown text', 'socket closed', 'socket closed'],
  ])('posts %s as an "UnexpectedError" with its text and rethrows the original', async (_name, failure, text) => {
    const { bus, posted } = recordingBus();
    // Throws synchronously instead of returning a rejected promise. The call sits inside the try
    // of reportOperation, so both kinds of failure take the same path.
    const operation = () => {
      throw failure;
    };
    await expect(reportOperation(bus, 'Update cart', operation)).rejects.toBe(failure);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toBeInstanceOf(ErrorEvent);
    expect(posted[0]).toMatchObject({ text: 'UnexpectedError', name: 'UnexpectedError', message: text });
  });
});

describe('ErrorEvent', () => {
  it('is an error named after its kind, of its area type', () => {
    const failure = new ProfileErrorEvent('login exception', 'Неверный код');
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toBeInstanceOf(ErrorEvent);
    expect(failure).toBeInstanceOf(ProfileErrorEvent);
    expect(failure).not.toBeInstanceOf(CartErrorEvent);
    // String() of an error joins name and message, so this holds only while the kind is stored as
    // the name.
    expect(String(failure)).toBe('login exception: Неверный код');
    expect(failure.stack).toBeDefined();
  });
});
