import { ScrollController } from '@/ui_library';

export interface ScrollPosition {
  readonly offset: number;
  /** How far the list can scroll: its content's length less its viewport's; 0 when it cannot. */
  readonly maxScrollExtent: number;
}

/** The product list's one scroll position as its view reports it. */
export const productsScrollController = () => new ScrollController<ScrollPosition>({ offset: 0, maxScrollExtent: 0 });
