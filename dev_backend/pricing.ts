import { knownProducts, type Fixtures, type Offer, type Product } from './fixtures';
import { rewardBonusPercent } from './shoppers';

// The server's pricing of a cart, the only place prices are added up: line totals, promo codes, points spent
// and the minimum order sum. Amounts are whole roubles.

/** Below this price of the goods an order cannot be made. */
export const minOrderAmount = 1000;

/** The most of a cart's price that points may pay, in percent. */
const bonusShareLimit = 30;

type PromoRule = { readonly percent?: number; readonly amount?: number; readonly from?: number };

/**
 * The promo codes the stand-in knows, typed in any letter case. Every code the fixtures advertise is here:
 * "ПЕРВЫЙ" of the showcase banner and "УХОД15" of the care guide's promo-code block.
 */
export const promoCodes: Readonly<Record<string, PromoRule>> = {
  SALE10: { percent: 10 },
  MINUS500: { amount: 500, from: 3000 },
  ПЕРВЫЙ: { percent: 10 },
  УХОД15: { percent: 15 },
};

const rub = (amount: number) => `${amount.toLocaleString('ru-RU').replace(/\s/g, ' ')} ₽`;

/** A bonus program as a request carries it (already checked against its wire form). */
export type SentProgram = {
  readonly type: 'promocode' | 'bonuses' | 'unknown';
  readonly id: string;
  readonly promocode?: string;
  readonly spend_bonuses?: number;
};

export type OfferEntry = { readonly product: Product; readonly offer: Offer };

export function offerIndex(fixtures: Fixtures): ReadonlyMap<number, OfferEntry> {
  return new Map(knownProducts(fixtures).flatMap((product) => product.offers.map((offer) => [offer.id, { product, offer }])));
}

export const colourName = (product: Product, offer: Offer) =>
  product.colours.find((colour) => colour.key === offer.colour)?.name ?? offer.colour;

/** The promotion a discounted product is sold under; the cart carries it on each of its lines. */
export const promotionIdOf = (product: Product) => (product.oldPrice === null ? undefined : `sale-${product.id}`);

export type Discount = { readonly name: string; readonly value: number };

export type PricedCart = {
  /** The goods at their prices, before promo codes and points. */
  readonly initialPrice: number;
  readonly oldPrice?: number;
  /** What the shopper pays for the goods: promo codes and points taken off. Delivery is not in it. */
  readonly price: number;
  readonly count: number;
  readonly discounts: readonly Discount[];
  readonly availableBonuses: number;
  readonly earnedBonuses: number;
  /** The states answered for the programs: the points first, then one per promo code sent. */
  readonly states: readonly Record<string, unknown>[];
};

export type PricedLine = { readonly entry: OfferEntry; readonly count: number };

/** A line takes part in the price when its offer is in stock; a count above the stock is an error of the line. */
export const lineCounts = (line: PricedLine) => line.entry.offer.stock > 0 && line.count <= line.entry.offer.stock;

export function priceCart(
  lines: readonly PricedLine[],
  programs: readonly SentProgram[],
  pointsBalance: number | undefined,
): PricedCart {
  const counted = lines.filter(lineCounts);
  const initialPrice = counted.reduce((sum, line) => sum + line.entry.product.price * line.count, 0);
  const oldPrice = counted.reduce((sum, line) => sum + (line.entry.product.oldPrice ?? line.entry.product.price) * line.count, 0);
  const discounts: Discount[] = [];
  const promoStates: Record<string, unknown>[] = [];
  const seen = new Set<string>();
  let price = initialPrice;
  for (const program of programs) {
    if (program.type !== 'promocode') continue;
    const typed = program.promocode ?? '';
    const code = typed.trim().toUpperCase();
    if (seen.has(code)) continue;
    seen.add(code);
    const outcome = applyCode(code, initialPrice, price);
    const state: Record<string, unknown> = { id: `promocode-${code}`, type: 'promocode', promocode: typed };
    if (outcome.discount === undefined) {
      promoStates.push({ ...state, applied: false, error_message: outcome.error });
      continue;
    }
    price -= outcome.discount;
    discounts.push({ name: `Промокод ${code}`, value: outcome.discount });
    promoStates.push({ ...state, applied: true, success_message: `Промокод «${code}» применён: скидка ${rub(outcome.discount)}` });
  }
  const signedIn = pointsBalance !== undefined;
  const availableBonuses = signedIn ? Math.min(pointsBalance, Math.floor((price * bonusShareLimit) / 100)) : 0;
  const bonusState: Record<string, unknown> = { id: 'bonuses', type: 'bonuses', available_bonuses: availableBonuses };
  const asked = programs.find((program) => program.type === 'bonuses')?.spend_bonuses;
  if (asked !== undefined && asked > 0) {
    const spent = Math.min(asked, availableBonuses);
    if (spent < asked) bonusState.error_message = `Можно списать не больше ${availableBonuses} бонусов`;
    if (spent > 0) {
      price -= spent;
      discounts.push({ name: 'Бонусы', value: spent });
    }
    bonusState.spend_bonuses = spent;
  }
  const earnedBonuses = signedIn ? Math.floor((price * rewardBonusPercent) / 100) : 0;
  bonusState.earned_bonuses = earnedBonuses;
  return {
    initialPrice,
    ...(oldPrice > initialPrice && { oldPrice }),
    price,
    count: lines.reduce((sum, line) => sum + line.count, 0),
    discounts,
    availableBonuses,
    earnedBonuses,
    states: [bonusState, ...promoStates],
  };
}

function applyCode(code: string, initialPrice: number, price: number): { discount?: number; error?: string } {
  const rule = Object.hasOwn(promoCodes, code) ? promoCodes[code] : undefined;
  if (rule === undefined) return { error: `Промокод «${code}» не найден` };
  if (rule.from !== undefined && initialPrice < rule.from) return { error: `Промокод действует на заказ от ${rub(rule.from)}` };
  const discount = rule.amount ?? Math.floor((initialPrice * (rule.percent ?? 0)) / 100);
  return { discount: Math.min(discount, price) };
}
