import type { IEvent } from '@packages/core_interfaces';

// Posted after an operation succeeded; the text names the operation.
export class InfoEvent implements IEvent {
  constructor(readonly text: string) {}
}
