import { Subject, type Observable } from 'rxjs';

/** How the full-screen pager left its picture as it closed. */
export interface PagerReturn {
  /** The address of the picture it showed. */
  readonly picture: string;
  /** How far the page had been slid up or down, and the scale the slide had shrunk it to. */
  readonly offsetY: number;
  readonly scale: number;
}

/** The return fades over as long as a page route's own pop takes. */
export const pagerReturnMs = 300;

/**
 * The navigators draw no picture flight between the pager and the strip, so a closing pager hands its
 * picture over here and the strip that shows the same picture fades it into its own.
 */
export class PagerReturns {
  private readonly returns = new Subject<PagerReturn>();

  get landings(): Observable<PagerReturn> {
    return this.returns;
  }

  land(back: PagerReturn): void {
    this.returns.next(back);
  }
}

export const pagerReturns = new PagerReturns();

/**
 * The pager's picture at `t` of its return (1 as the pager closes, 0 at the end): at opacity t, moved from
 * where the user left it back to rest.
 */
export function returnFrame(t: number, back: Pick<PagerReturn, 'offsetY' | 'scale'>) {
  'worklet';
  return { opacity: t, translateY: back.offsetY * t, scale: 1 + (back.scale - 1) * t };
}
