import { Subject, type Observable } from 'rxjs';

import { ScreenLifecycle } from '@/presentation/base';

/** What the pager asks of the navigation service: closing the current tab's top page. */
export interface SliderNavigation {
  routeBack(): Promise<boolean | undefined>;
}

/** The full-screen pager: its pictures, the page it opened at and the page it shows now. */
export class ProductDetailSliderScreenPresenter extends ScreenLifecycle {
  private controller: Subject<number> | undefined;

  constructor(
    readonly pictures: readonly string[],
    readonly index: number,
    private readonly navigation: SliderNavigation,
  ) {
    super();
  }

  /** The current page; a value sent before the view listens is not replayed (the view starts at `index`). */
  get sliderIndexController(): Observable<number> {
    if (this.controller === undefined) throw new SliderNotStartedError();
    return this.controller;
  }

  override init(): void {
    this.controller = new Subject<number>();
    this.controller.next(this.index);
  }

  setSliderIndex(index: number): void {
    this.controller?.next(index);
  }

  closeSlider(): Promise<boolean | undefined> {
    return this.navigation.routeBack();
  }

  override dispose(): void {
    this.controller?.complete();
    super.dispose();
  }
}

export class SliderNotStartedError extends Error {
  override readonly name = 'SliderNotStartedError';
  constructor() {
    super('The pager is read before its presenter was started');
  }
}
