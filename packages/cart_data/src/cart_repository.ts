/*
 * Turns the cart manager's calls into request objects and the answers into priced carts. Each
 * method builds its body first and then passes the service call to `priced`, which names a client
 * failure and maps the answer. Nothing is remembered between calls, so dropping an answer that
 * arrives late is left to the caller.
 */
import type { ICartRepository } from '@packages/cart';
import type { IBonusProgram } from '@packages/core_interfaces';
import { CartErrorEvent } from '@packages/event_bus';
import { convertingClientFailures } from '@packages/interceptor';

import { mapBonusProgramsListToDto } from './bonus_program_mapper';
import { mapAllowedCart, mapChangeOffer, type PricedCart } from './cart_mapper';
import type { CartService } from './cart_service';
import type { AllowedCartDto } from './dto/allowed_cart_dto';
import { BulkAddRequestDto, ChangeOffersRequestDto, GetCartDto, UpdateCartDto } from './dto/request_dtos';

/**
 * The names given to the error events as their first argument; the tests find them again as the
 * event's text.
 */
export const cartErrorNames = {
  getCart: 'GetCartException',
  addToCart: 'AddToCartException',
  updateCount: 'UpdateCountException',
  deleteFromCart: 'DeleteFromCartException',
  changeOffers: 'ChangeOffersException',
} as const;

/**
 * The cart endpoints as the cart manager uses them: bodies from its arguments, the priced cart from each
 * answer. Only the client's failures become `CartErrorEvent`s; an answer that does not read or map fails as
 * it is. Nothing is posted here.
 */
export class CartRepository implements ICartRepository<PricedCart> {
  constructor(private readonly service: CartService) {}

  getCart(programs: readonly IBonusProgram[], cityFias: string): Promise<PricedCart> {
    const body = GetCartDto.create((dto) => {
      dto.cityFias = cityFias;
      dto.bonusPrograms.replace(mapBonusProgramsListToDto(programs));
    });
    return priced(cartErrorNames.getCart, () => this.service.postV1calculate(body));
  }

  addToCart(programs: readonly IBonusProgram[], cityFias: string, offerId: number): Promise<PricedCart> {
    const body = updateBody(programs, cityFias, offerId);
    return priced(cartErrorNames.addToCart, () => this.service.postV1Cart(body));
  }

  /**
   * `count` comes before `offerId`. Both are numbers, so the compiler would not notice a swap.
   */
  updateCount(programs: readonly IBonusProgram[], cityFias: string, count: number, offerId: number): Promise<PricedCart> {
    const body = updateBody(programs, cityFias, offerId, count);
    return priced(cartErrorNames.updateCount, () => this.service.putV1Cart(body));
  }

  deleteFromCart(programs: readonly IBonusProgram[], cityFias: string, offerId: number): Promise<PricedCart> {
    const body = updateBody(programs, cityFias, offerId);
    return priced(cartErrorNames.deleteFromCart, () => this.service.deleteV1Cart(body));
  }

  changeOffers(
    programs: readonly IBonusProgram[],
    cityFias: string,
    newOfferId: number,
    offerId: number,
    promotionId?: string,
  ): Promise<PricedCart> {
    const body = ChangeOffersRequestDto.create((dto) => {
      dto.offerId = offerId;
      // The offer to change to goes into `offerChange`, while `offerId` stays the one now in the
      // cart.
      dto.offerChange = newOfferId;
      dto.cityFias = cityFias;
      dto.promotionId = promotionId;
      dto.bonusPrograms.replace(mapBonusProgramsListToDto(programs));
    });
    return priced(cartErrorNames.changeOffers, () => this.service.postV1ChangeOffers(body));
  }

  updateAllOffers(
    programs: readonly IBonusProgram[],
    cityFias: string,
    offers: ReadonlyMap<string, number>,
  ): Promise<PricedCart> {
    const body = BulkAddRequestDto.create((dto) => {
      dto.cityFias = cityFias;
      // One item per entry, in the map's order: {"70" => 2, "71" => -1} gives 70 with 2, then 71
      // with -1.
      dto.items.replace([...offers].map(mapChangeOffer));
      dto.bonusPrograms.replace(mapBonusProgramsListToDto(programs));
    });
    // Shares its error name with `updateCount`, so the name alone does not tell the two apart.
    return priced(cartErrorNames.updateCount, () => this.service.postV1BulkAdd(body));
  }
}

/**
 * Adding and deleting pass no count, and the body then goes out without that key.
 */
function updateBody(programs: readonly IBonusProgram[], cityFias: string, offerId: number, count?: number) {
  return UpdateCartDto.create((dto) => {
    dto.offerId = offerId;
    dto.cityFias = cityFias;
    dto.count = count;
    dto.bonusPrograms.replace(mapBonusProgramsListToDto(programs));
  });
}

/**
 * Takes a function and not a promise, so that the request starts inside the converter.
 */
async function priced(errorName: string, call: () => Promise<AllowedCartDto>): Promise<PricedCart> {
  const answer = await convertingClientFailures(
    (message, failure) => new CartErrorEvent(errorName, message, { cause: failure }),
    call,
  );
  // Mapping stays outside the converter, so a failure here, such as a promo-code state without
  // "applied", keeps its own class.
  return mapAllowedCart(answer);
}
