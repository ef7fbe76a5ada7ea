import { BehaviorSubject } from 'rxjs';

export type TooltipStatus = 'isShowing' | 'isHidden';

type TooltipOperation = () => Promise<void>;

/**
 * The error bubble of one field, owned by the screen's presenter. Until the bubble's view attaches its show
 * and hide operations, both do nothing.
 */
export class CustomTooltipController {
  readonly status = new BehaviorSubject<TooltipStatus>('isHidden');
  private show: TooltipOperation = () => Promise.resolve();
  private hide: TooltipOperation = () => Promise.resolve();

  attach(show: TooltipOperation, hide: TooltipOperation): void {
    this.show = show;
    this.hide = hide;
  }

  showTooltip(): Promise<void> {
    return this.show();
  }

  hideTooltip(): Promise<void> {
    return this.hide();
  }

  dispose(): void {
    this.status.complete();
  }
}
