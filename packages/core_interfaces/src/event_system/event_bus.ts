import type { IEvent } from './event';

// Posting never waits for a listener and never fails.
export interface IEventBus {
  addEvent(event: IEvent): void;
}
