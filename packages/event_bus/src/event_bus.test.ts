/*
 * Checks what a bus listener receives and when: the replayed last event, the posting order, and
 * delivery that waits until the posting code has returned.
 */
import type { IEvent } from '@packages/core_interfaces';

import { BasketChangeEvent, BasketUnlockEvent } from './basket_events';
import { ErrorEvent } from './error_event';
import { EventBus } from './event_bus';
import { InfoEvent } from './info_event';

function listen(bus: EventBus): IEvent[] {
  const received: IEvent[] = [];
  bus.events.subscribe((event) => received.push(event));
  return received;
}

/**
 * The bus delivers through the asap scheduler, whose tasks run before a timer fires, so after this
 * wait posted events have arrived.
 */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EventBus', () => {
  it.each([
    ['a basket change', new BasketChangeEvent(1)],
    ['an error', new ErrorEvent('GetCartException', 'no cart')],
    ['an information', new InfoEvent('Calculate checkout')],
  ])('replays the last event, %s, once to a listener that subscribes late', async (_name, last) => {
    const bus = new EventBus();
    // Posted first so that `last` replaces it in the one-event buffer; the late listener must not
    // see it.
    bus.addEvent(new BasketUnlockEvent());
    bus.addEvent(last);
    const received = listen(bus);
    await delivered();
    expect(received).toEqual([last]);
  });

  it('delivers after the posting code has returned, in posting order', async () => {
    const bus = new EventBus();
    const received = listen(bus);
    const first = new BasketChangeEvent(1);
    const second = new BasketChangeEvent(-1);
    bus.addEvent(first);
    bus.addEvent(second);
    // Still empty although the listener subscribed first, because delivery is only scheduled here.
    expect(received).toEqual([]);
    await delivered();
    expect(received).toEqual([first, second]);
  });

  it('keeps a posted event with no listener as the last one', async () => {
    const bus = new EventBus();
    const event = new InfoEvent('Update cart');
    bus.addEvent(event);
    // Lets time pass with nobody subscribed, showing that the event stays buffered.
    await delivered();
    const received = listen(bus);
    await delivered();
    expect(received).toEqual([event]);
  });
});
