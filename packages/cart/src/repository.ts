import type { IBonusProgram } from '@packages/core_interfaces';

/**
 * The cart endpoints. Each operation sends the active programs and the city's FIAS id with its own arguments
 * and gives the priced cart of the answer.
 */
export interface ICartRepository<C> {
  getCart(programs: readonly IBonusProgram[], cityFias: string): Promise<C>;
  addToCart(programs: readonly IBonusProgram[], cityFias: string, offerId: number): Promise<C>;
  updateCount(programs: readonly IBonusProgram[], cityFias: string, count: number, offerId: number): Promise<C>;
  deleteFromCart(programs: readonly IBonusProgram[], cityFias: string, offerId: number): Promise<C>;
  changeOffers(
    programs: readonly IBonusProgram[],
    cityFias: string,
    newOfferId: number,
    offerId: number,
    promotionId?: string,
  ): Promise<C>;
  /** Counts keyed by the offer id's decimal text, in the order of the map. */
  updateAllOffers(programs: readonly IBonusProgram[], cityFias: string, offers: ReadonlyMap<string, number>): Promise<C>;
}
