import { BehaviorSubject, type Unsubscribable } from 'rxjs';

export const TooltipStatus = { isShowing: 'isShowing', isHidden: 'isHidden' } as const;
export type TooltipStatus = (typeof TooltipStatus)[keyof typeof TooltipStatus];

export type TooltipOperation = () => Promise<void>;

const nothing: TooltipOperation = () => Promise.resolve();

/**
 * The handle through which a screen's presenter shows and hides one field's error bubble. It outlives the
 * bubble: until a `CustomTooltip` attaches itself, showing and hiding do nothing. Its value tells whether the
 * bubble is shown, changing at the end of each show and hide; listeners hear only changes.
 */
export class CustomTooltipController {
  private readonly status = new BehaviorSubject<TooltipStatus>(TooltipStatus.isHidden);
  private show: TooltipOperation = nothing;
  private hide: TooltipOperation = nothing;

  readonly showTooltip = (): Promise<void> => this.show();
  readonly hideTooltip = (): Promise<void> => this.hide();

  /** Puts the tooltip's own show and hide in place of the current ones. */
  attach(show: TooltipOperation, hide: TooltipOperation): void {
    this.show = show;
    this.hide = hide;
  }

  getValue(): TooltipStatus {
    return this.status.getValue();
  }

  get value(): TooltipStatus {
    return this.status.getValue();
  }

  set value(next: TooltipStatus) {
    if (next !== this.status.getValue()) this.status.next(next);
  }

  /** Called with the current value at once, then with each change. */
  subscribe(listener: (status: TooltipStatus) => void): Unsubscribable {
    return this.status.subscribe(listener);
  }

  /** Ends the value's stream; the presenter that owns the controller calls it when it goes. */
  dispose(): void {
    this.status.complete();
  }
}
