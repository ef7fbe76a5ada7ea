import {
  activeBonusPrograms,
  CumulativeBonusProgram,
  PromoCodeBonusProgram,
  PromoCodeBonusProgramState,
  type BonusProgramItem,
} from '@packages/bonus_program';
import {
  NewestRequestFailure,
  ReplayValue,
  type FinalEstimate,
  type IBonusProgramManager,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  type IOrdering,
  type IPaymentMethod,
  type OrderRequest,
  type OrderResponse,
  type PaymentInfo,
  type ReplayedValue,
  type RequestFailure,
} from '@packages/core_interfaces';
import { ErrorEvent, InfoEvent, postFailure } from '@packages/event_bus';
import type { Subscription } from 'rxjs';
import { v4 as uuidV4 } from 'uuid';

import { AddressDeliveryBundle, PickUpDeliveryBundle, type DeliveryBundle } from './delivery_bundles';
import type { DeliveryMethod } from './delivery_method';
import { orderDeliveryPrice } from './delivery_price';
import type { PaymentMethod } from './payment_method';
import type { IOrderingRepository, OrderFields, OrderLine } from './repository';

export const orderingEventTexts = {
  deliveryMethods: 'Update delivery methods',
  paymentMethods: 'Update payment methods',
  calculated: 'Calculate checkout',
  created: 'Create order',
  paymentInfo: 'Update payment info',
  noCityKind: 'GeoError',
  noCityMessage: 'missing city error',
} as const;

/** The checkout needs a chosen delivery and payment before an order can be sent. */
export class OrderNotReadyError extends Error {
  override readonly name = 'OrderNotReadyError';
  constructor(missing: 'delivery' | 'payment') {
    super(`No ${missing} method is selected`);
  }
}

/** A payment-method request needs the chosen delivery. */
export class NoSelectedDeliveryError extends Error {
  override readonly name = 'NoSelectedDeliveryError';
  constructor() {
    super('No delivery method is selected');
  }
}

/** The server's cart holds none of the lines this checkout orders (a cart the server no longer knows). */
export class OrderLinesGoneError extends Error {
  override readonly name = 'OrderLinesGoneError';
  constructor() {
    super("The server's cart holds none of the lines being ordered");
  }
}

/** The server offered nothing to choose from. */
export class NothingToSelectError extends Error {
  override readonly name = 'NothingToSelectError';
  constructor(what: 'delivery' | 'payment') {
    super(`The server offers no ${what} method`);
  }
}

export interface OrderingOptions {
  /**
   * Where the failures of the reloads that nobody awaits (after a city or delivery change) end, once a
   * request's failure was posted on the event bus: logged, never left as an unhandled rejection.
   */
  readonly onReloadFailure: (failure: unknown) => void;
}

type CartManagerPart = Pick<ICartManager<never>, 'updateCart'>;

/**
 * One checkout over the cart lines it was made with: the delivery methods of the city, the payments allowed
 * for the chosen delivery, the server's estimate, the order and its payment page. Every change of delivery
 * reloads the payments, keeps the chosen payment while it stays allowed, and recalculates.
 *
 * Once the server has answered the order, it stands: a failing re-pricing of the cart afterwards is on the
 * event bus (the cart manager posts it) and the order's answer is still returned, so nobody orders twice.
 * Every order of one checkout carries the same key, so that a repeat of it (a second tap after an answer that
 * never came, or a request the browser sent again by itself) is the same order at the server.
 *
 * An estimate that prices no goods for the lines means the server's cart no longer holds them: no order is
 * sent for them, and the cart is read again so that the basket shows the server's cart.
 */
export class Ordering<L extends OrderLine = OrderLine>
  implements IOrdering<DeliveryMethod, PaymentMethod, DeliveryBundle, OrderLine>
{
  readonly deliveryMethods = new ReplayValue<readonly DeliveryMethod[]>();
  readonly paymentMethods = new ReplayValue<readonly PaymentMethod[]>();
  readonly selectedDelivery = new ReplayValue<DeliveryBundle>();
  readonly selectedPayment = new ReplayValue<PaymentMethod>();
  readonly finalEstimate = new ReplayValue<FinalEstimate>();
  /** The key of this checkout's order (a random UUID), the same for every attempt to send it. */
  readonly orderKey = uuidV4();
  private readonly deliveryLoads = new NewestRequestFailure();
  private readonly estimateLoads = new NewestRequestFailure();
  private _userCitySubscription: Subscription | undefined;
  private _selectedDeliveryMethodSubscription: Subscription | undefined;
  private orderInFlight: Promise<OrderResponse> | undefined;
  /** The cart was read again for an estimate that lacked the lines; the estimates after it need not. */
  private goneLinesReread = false;

  constructor(
    private readonly bonusProgramManager: IBonusProgramManager<BonusProgramItem>,
    private readonly cartManager: CartManagerPart,
    private readonly eventBus: IEventBus,
    private readonly geolocation: Pick<IGeolocation, 'currentCity' | 'cityDataStream'>,
    /** The lines being ordered, as the cart held them when the checkout began. */
    private lines: readonly L[],
    private readonly repository: IOrderingRepository,
    private readonly options: OrderingOptions,
  ) {}

  /** The lines being ordered, as the cart gave them. */
  get offers(): readonly L[] {
    return this.lines;
  }

  /** Orders the lines of a cart that a sign-in within the checkout changed, in place of the earlier ones. */
  replaceLines(lines: readonly L[]): void {
    this.lines = lines;
  }

  /** The last estimate prices no goods although lines are being ordered: the server's cart lacks them. */
  get linesGone(): boolean {
    const estimate = this.finalEstimate.value;
    return estimate !== undefined && estimate.itemsPrice === 0 && this.offers.length > 0;
  }

  /** Why the newest load of the delivery methods failed; none while it runs or once it was answered. */
  get deliveryMethodsFailure(): ReplayedValue<RequestFailure> {
    return this.deliveryLoads.state;
  }

  /**
   * Why the estimate of the current choice will not come: the newest estimate request failed, or the payment
   * methods that a new delivery choice reloads before its estimate did. None while one is on its way.
   */
  get estimateFailure(): ReplayedValue<RequestFailure> {
    return this.estimateLoads.state;
  }

  init(): void {
    this._userCitySubscription = this.geolocation.cityDataStream.subscribe(() => this.follow(() => this.cityChanged()));
    this._selectedDeliveryMethodSubscription = this.selectedDelivery.stream.subscribe(() =>
      this.follow(() => this._updateSelectedDeliveryMethod()),
    );
  }

  dispose(): void {
    this.deliveryMethods.close();
    this.paymentMethods.close();
    this.selectedDelivery.close();
    this.selectedPayment.close();
    this._userCitySubscription?.unsubscribe();
    this._selectedDeliveryMethodSubscription?.unsubscribe();
    this.finalEstimate.close();
    this.deliveryLoads.close();
    this.estimateLoads.close();
  }

  async updateDeliveryMethods({ address }: { readonly address?: string } = {}): Promise<void> {
    const city = this.geolocation.currentCity;
    if (city === undefined) return;
    await this.guarded(async () => {
      const methods = await this.deliveryLoads.follow(() => this.repository.loadDeliveryMethods(address, city.fiasId, this.offers));
      this.post(orderingEventTexts.deliveryMethods);
      this.deliveryMethods.next(Object.freeze(methods));
    });
  }

  async updatePaymentMethods(): Promise<void> {
    const city = this.geolocation.currentCity;
    if (city === undefined) return;
    await this.guarded(async () => {
      const bundle = this.selectedDelivery.value;
      if (bundle === undefined) throw new NoSelectedDeliveryError();
      const methods = await this.repository.loadPaymentMethod(
        city.fiasId,
        bundle.deliveryMethod.id,
        this.offers,
        bundle instanceof PickUpDeliveryBundle ? bundle.wareHouse?.id : undefined,
      );
      this.post(orderingEventTexts.paymentMethods);
      this.paymentMethods.next(Object.freeze(methods));
    });
  }

  selectDeliveryMethod(bundle: DeliveryBundle): void {
    this.selectedDelivery.next(bundle);
  }

  selectPaymentMethod(method: PaymentMethod): void {
    this.selectedPayment.next(method);
  }

  async calculate(): Promise<FinalEstimate> {
    const city = this.requireCity();
    return this.guarded(async () => {
      const estimate = await this.estimateLoads.follow(() =>
        this.repository.calculateCheckout(
          this.activePrograms(),
          city.fiasId,
          this.selectedDelivery.value?.deliveryMethod.id,
          this.selectedPayment.value?.id,
        ),
      );
      this.post(orderingEventTexts.calculated);
      this.finalEstimate.next(estimate);
      if (this.linesGone && !this.goneLinesReread) {
        this.goneLinesReread = true;
        this.rereadCart();
      }
      return estimate;
    });
  }

  /** A second call while the first is running gets the first one's answer: the order is sent once. */
  createOrder(order: OrderRequest): Promise<OrderResponse> {
    this.orderInFlight ??= this.sendOrder(order).finally(() => (this.orderInFlight = undefined));
    return this.orderInFlight;
  }

  async updatePaymentInfo(orderId: number, { paymentMethod }: { readonly paymentMethod?: IPaymentMethod } = {}): Promise<PaymentInfo> {
    return this.guarded(async () => {
      const info = await this.repository.loadPaymentInfo(orderId, paymentMethod?.id);
      this.post(orderingEventTexts.paymentInfo);
      return info;
    });
  }

  async setPaymentInfo(
    deliveryMethodId: string,
    lines: readonly OrderLine[],
    pickupPointId?: string,
  ): Promise<readonly PaymentMethod[] | undefined> {
    const city = this.geolocation.currentCity;
    if (city === undefined) return undefined;
    return this.guarded(() => this.repository.loadPaymentMethod(city.fiasId, deliveryMethodId, lines, pickupPointId));
  }

  private async sendOrder(order: OrderRequest): Promise<OrderResponse> {
    const bundle = this.selectedDelivery.value;
    const payment = this.selectedPayment.value;
    if (bundle === undefined) throw new OrderNotReadyError('delivery');
    if (payment === undefined) throw new OrderNotReadyError('payment');
    if (this.linesGone) throw new OrderLinesGoneError();
    const programs = this.activePrograms();
    const city = this.requireCity();
    const method = bundle.deliveryMethod;
    const response = await this.guarded(async () => {
      const answer = await this.sentOrder(
        {
          ...order,
          deliveryPrice: orderDeliveryPrice(method, bundle instanceof PickUpDeliveryBundle ? bundle.wareHouse : undefined, order.deliveryPrice),
          cityFias: city.fiasId,
          deliveryId: method.id,
          deliveryName: method.title,
          deliveryType: method.type,
          paymentId: payment.id,
          paymentName: payment.title,
          paymentType: payment.type,
        },
        programs,
      );
      this.post(orderingEventTexts.created);
      return answer;
    });
    this._resetPromocodes();
    this.forgetSpentPoints();
    // The cart manager has posted a failure of the re-pricing; the order is made whatever it says.
    await this.cartManager.updateCart().catch(() => undefined);
    return response;
  }

  /** A refused or unanswered order may mean a cart the server no longer holds: the basket shows the server's. */
  private async sentOrder(fields: OrderFields, programs: readonly BonusProgramItem[]): Promise<OrderResponse> {
    try {
      return await this.repository.createOrder(fields, programs, this.orderKey);
    } catch (failure) {
      // The order's own failure is what the shopper is told; the cart manager posts a failed re-read itself.
      void this.cartManager.updateCart().catch(() => undefined);
      throw failure;
    }
  }

  /** Nobody awaits it: the cart manager has posted its failure. */
  private rereadCart(): void {
    this.follow(() => this.cartManager.updateCart());
  }

  /** The codes of this order are spent: their programs are no longer applied, so no later request sends them. */
  private _resetPromocodes(): void {
    for (const program of this.bonusProgramManager.getBonusProgramOfExactType(PromoCodeBonusProgram)) {
      if (!program.active) continue;
      const { id, promocode } = program.programState;
      program.programState = new PromoCodeBonusProgramState({ id, promocode, applied: false });
    }
  }

  /**
   * The points of this order are spent: the next cart starts without a spend, as a cart the shopper has not
   * chosen points for. The cart manager prices the cart again on it, as on the shopper's own change.
   */
  private forgetSpentPoints(): void {
    for (const points of this.bonusProgramManager.getBonusProgramOfExactType(CumulativeBonusProgram)) {
      if (points.spendBonuses !== undefined) points.changeSpendBonuses(undefined);
    }
  }

  private async cityChanged(): Promise<void> {
    this.deliveryMethods.next(Object.freeze([]));
    this.paymentMethods.next(Object.freeze([]));
    await this.updateDeliveryMethods();
    const [first] = this.deliveryMethods.value ?? [];
    if (first === undefined) throw new NothingToSelectError('delivery');
    this.selectDeliveryMethod(first.type === 'pickup' ? new PickUpDeliveryBundle(first) : new AddressDeliveryBundle(first));
  }

  // The estimate request inside follows on its own; this one stands for it until then.
  private async _updateSelectedDeliveryMethod(): Promise<void> {
    await this.estimateLoads.follow(async () => {
      await this.updatePaymentMethods();
      const methods = this.paymentMethods.value ?? [];
      const chosen = this.selectedPayment.value;
      const kept = methods.find((method) => method.id === chosen?.id) ?? methods[0];
      if (kept === undefined) throw new NothingToSelectError('payment');
      this.selectPaymentMethod(kept);
      await this.calculate();
    });
  }

  private activePrograms(): BonusProgramItem[] {
    return activeBonusPrograms(this.bonusProgramManager.bonusPrograms);
  }

  private requireCity() {
    const city = this.geolocation.currentCity;
    if (city === undefined) throw new ErrorEvent(orderingEventTexts.noCityKind, orderingEventTexts.noCityMessage);
    return city;
  }

  private post(text: string): void {
    this.eventBus.addEvent(new InfoEvent(text));
  }

  private async guarded<T>(operation: () => Promise<T>): Promise<T> {
    try {
      return await operation();
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    }
  }

  /** A reload nobody awaits: its failure has been posted where it was a request's, and ends in the log. */
  private follow(run: () => Promise<void>): void {
    run().catch((failure: unknown) => this.options.onReloadFailure(failure));
  }
}
