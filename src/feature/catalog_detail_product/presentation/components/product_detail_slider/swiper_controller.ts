import { Subject, type Observable } from 'rxjs';

/**
 * Moves every live picture strip at once. It speaks in picture indices (places in a strip's `pictures`),
 * so a strip that leads with the compare page shows the same picture as the others, one page further on.
 */
export class SwiperController {
  private readonly movesTo = new Subject<number>();

  /** The picture each move asks for; a strip mounted later starts at its own first page. */
  get moves(): Observable<number> {
    return this.movesTo;
  }

  move(pictureIndex: number): void {
    this.movesTo.next(pictureIndex);
  }
}

/** The one controller of the app's picture strips: the full-screen pager moves it, every strip follows. */
export const swiperController = new SwiperController();
