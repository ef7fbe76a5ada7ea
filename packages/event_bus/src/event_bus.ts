import type { IEvent, IEventBus } from '@packages/core_interfaces';
import { ReplaySubject, asapScheduler, observeOn, type Observable } from 'rxjs';

export class EventBus implements IEventBus {
  // Keeps only the last event, so a screen that subscribes late still learns the latest state.
  private readonly subject = new ReplaySubject<IEvent>(1);

  /**
   * A new listener first gets the last event posted before it subscribed, then every later one,
   * in posting order. Delivery runs after the posting code has returned.
   */
  readonly events: Observable<IEvent> = this.subject.pipe(observeOn(asapScheduler));

  addEvent(event: IEvent): void {
    this.subject.next(event);
  }
}
