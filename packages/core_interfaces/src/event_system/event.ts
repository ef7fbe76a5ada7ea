// The base of everything posted on the event bus: an information text or, for an error, its kind.
export interface IEvent {
  readonly text: string;
}
