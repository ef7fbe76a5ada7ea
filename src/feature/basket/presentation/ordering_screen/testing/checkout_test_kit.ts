/*
 * Builds a whole checkout presenter in memory for tests: a real store and, unless the test brings
 * its own, a real ordering manager over a repository with fixed answers. checkoutKit joins these
 * with a navigation double, streams for the user and the cart, and lists that record dialogs, logs
 * and dispatched actions. A test drives the returned presenter and streams, then reads the
 * recordings. The caller runs the presenter's own init; the kit only initialises the ordering
 * manager it makes itself.
 */
import { BonusProgramManager } from '@packages/bonus_program';
import { ReplayValue, type GeoData, type OrderResponse, type PaymentInfo } from '@packages/core_interfaces';
import {
  DateInterval,
  DeliveryMethod,
  Ordering,
  PaymentMethod,
  TimeInterval,
  WareHouse,
  type IOrderingRepository,
  type OrderFields,
} from '@packages/ordering';
import { Subject } from 'rxjs';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { SmsLoginStrategy } from '@/feature/auth/model';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type {
  CheckoutCart,
  CheckoutLine,
  CheckoutNavigation,
  CheckoutOrdering,
  CheckoutUser,
  OrderingScreenDependencies,
} from '../ordering_screen_dependencies';
import { OrderingScreenPresenter } from '../ordering_screen_presenter';
import type { RecipientCart, RecipientInfoServices } from '../recipient_info/recipient_info_dependencies';

export const moscow: GeoData = { fiasId: 'moscow-fias', name: 'Москва', fullName: 'г Москва' };

/**
 * A price of 0 gives a free pickup point; the default of 199 equals the delivery price that
 * `method` sets.
 */
export const point = (id: string, price = 199) => new WareHouse({ id, address: `ул. Пункта, ${id}`, price });

export const dates = [
  new DateInterval({ id: '12.05.2026', title: 'Завтра', timeIntervals: [new TimeInterval({ id: 't1', title: '10:00–14:00' })] }),
];

/**
 * `fields` is spread last, so it overrides any default. Without it the method has no dates and no
 * pickup points, and its title is its id.
 */
export function method(id: string, type: 'delivery' | 'pickup', fields: Partial<DeliveryMethod> = {}): DeliveryMethod {
  return new DeliveryMethod({
    id,
    title: id,
    type,
    icon: '',
    description: '',
    dateIntervals: [],
    wareHouses: [],
    deliveryPrice: 199,
    ...fields,
  });
}

export const cash = new PaymentMethod({ id: 'cash', title: 'При получении', type: 'cash', icon: '', description: '' });
export const online = new PaymentMethod({ id: 'card_online', title: 'Картой онлайн', type: 'online', icon: '', description: '' });

/** The checkout endpoints in memory: the methods the test gives, every order counted. */
export class MemoryOrderingRepository implements IOrderingRepository {
  /**
   * Filled as soon as an order arrives, before any hold, so a test can count orders that are still
   * waiting for their answer.
   */
  readonly orders: OrderFields[] = [];
  /**
   * Public and changeable: the loaders read these fields at call time, so a test can alter them
   * between two loads.
   */
  payments: PaymentMethod[] = [cash, online];
  paymentInfo: PaymentInfo = {
    paymentUrl: 'https://pay.example/payment/v2/page/',
    successRegex: '\\/payment\\/v2\\/page\\/success\\/',
    failureRegex: '\\/payment\\/v2\\/page\\/failure\\/',
  };
  /**
   * Already resolved at the start, so orders pass straight through until holdOrders puts a pending
   * promise here.
   */
  private orderGate: Promise<void> = Promise.resolve();

  constructor(public methods: DeliveryMethod[]) {}

  /** Orders wait until the returned function is called. */
  holdOrders(): () => void {
    let open = () => undefined as void;
    // A promise runs its executor at once, so `open` is already the real resolver when it is
    // returned. Orders placed earlier keep waiting on the gate they met, not on this one.
    this.orderGate = new Promise((resolve) => (open = resolve));
    return open;
  }

  /**
   * Hands out a copy, so a caller that sorts or trims its list leaves the test's own untouched.
   */
  loadDeliveryMethods = () => Promise.resolve([...this.methods]);
  loadPaymentMethod = () => Promise.resolve([...this.payments]);
  /**
   * The same sums whatever is asked; the 5000 agrees with the default line below, 2 pieces at
   * 2500.
   */
  calculateCheckout = () =>
    Promise.resolve({ itemsPrice: 5000, totalPrice: 5000, deliveryPrice: 199, discounts: [] });
  async createOrder(order: OrderFields): Promise<OrderResponse> {
    this.orders.push(order);
    await this.orderGate;
    // Echoes the payment type of the order, so the choice made in the checkout decides which way
    // it goes on after the answer.
    return { id: 7, paymentType: order.paymentType };
  }
  loadPaymentInfo = () => Promise.resolve(this.paymentInfo);
}

/** No sign-in: a kit whose checkout never signs anybody in. */
const noSignIn: RecipientInfoServices = {
  profile: { isLoggedIn: new ReplayValue<boolean>(), login: () => Promise.reject(new NoSignInError()) },
  newLoginStrategy: () =>
    new SmsLoginStrategy({ requestSms: () => Promise.reject(new NoSignInError()), login: () => Promise.reject(new NoSignInError()) }),
  cart: new ReplayValue<RecipientCart>(),
};

/**
 * Declared below the constant that uses it, which works because the constant's functions create
 * the error only when called, after the module has loaded. Its own name tells an unexpected
 * sign-in apart from other failures.
 */
class NoSignInError extends Error {
  override readonly name = 'NoSignInError';
  constructor() {
    super('This checkout kit signs nobody in');
  }
}

export const lines: CheckoutLine[] = [{ id: 11, count: 2, price: 2500, product: { article: 'A-1', name: 'Кеды' } }];

/**
 * Root-navigator requests in order, with the web viewer's settings kept for the test to drive. Routes
 * complete at once, but for the waiting screen, which completes when it is left (a back, a replacement, the
 * way to the first route), as on the app's navigator.
 */
export function recordingNavigation() {
  const routes: string[] = [];
  const bundles: RouteBundle[] = [];
  // Resolver of the waiting screen's pending promise; undefined while no such screen is open.
  let leaveWaiting: (() => void) | undefined;
  // Completes the waiting screen once and clears the resolver, so a further back or replacement
  // has nothing left to complete.
  const left = () => {
    leaveWaiting?.();
    leaveWaiting = undefined;
  };
  const record = (kind: string) => (bundle: RouteBundle) => {
    routes.push(`${kind} ${bundle.route}`);
    bundles.push(bundle);
    // Must come before the new promise below: when one waiting screen replaces another, the old
    // one completes and the new one stays pending. The other way round, the new one would complete
    // at once.
    if (kind === 'replace') left();
    if (bundle.route !== '/wait-page') return Promise.resolve(undefined);
    return new Promise<undefined>((resolve) => (leaveWaiting = () => resolve(undefined)));
  };
  // Both kinds of push are recorded alike as "push", with no check of what is on top. Going back
  // adds to `routes` but not to `bundles`, so the two lists do not share indexes after a back.
  const navigation: CheckoutNavigation & { routes: string[]; bundles: RouteBundle[] } = {
    routes,
    bundles,
    currentIndex: 0,
    routeTo: record('push'),
    routeToUnlessOnTop: record('push'),
    routeReplacementTo: record('replace'),
    routeBack: () => (routes.push('back'), left(), Promise.resolve(true)),
    routeBackToFirst: () => void (routes.push('backToFirst'), left()),
  };
  return navigation;
}

/**
 * The geolocation type is taken from the fourth constructor parameter of Ordering, so it follows
 * that class. Cart updates and analytics events do nothing here.
 */
function memoryOrdering(repository: MemoryOrderingRepository, geolocation: ConstructorParameters<typeof Ordering>[3]): CheckoutOrdering {
  const ordering = new Ordering(new BonusProgramManager([]), { updateCart: () => Promise.resolve() }, { addEvent: () => undefined }, geolocation, lines, repository, {
    onReloadFailure: () => undefined,
  });
  ordering.init();
  return ordering;
}

/**
 * Later defaults build on earlier ones: `methods` only matters while `repository` is left out.
 * With an `ordering` of the test's own, the returned repository is still made, but that ordering
 * does not use it.
 */
export function checkoutKit({
  methods = [method('courier', 'delivery'), method('pickup', 'pickup', { wareHouses: [point('1'), point('2', 0)] })],
  user,
  repository = new MemoryOrderingRepository(methods),
  navigation = recordingNavigation(),
  ordering: given,
  addressSuggestions = { suggest: () => Promise.resolve(undefined) },
  orderAnswerLimitMs,
}: {
  methods?: DeliveryMethod[];
  user?: CheckoutUser;
  repository?: MemoryOrderingRepository;
  navigation?: ReturnType<typeof recordingNavigation>;
  /** An ordering manager of the test's own (over the stand-in), in place of one over `repository`. */
  ordering?: CheckoutOrdering;
  /** The address service; none answers by default. */
  addressSuggestions?: OrderingScreenDependencies['addressSuggestions'];
  /** The bound of the wait for the order's answer; the placement's own by default. */
  orderAnswerLimitMs?: number;
} = {}) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  // One object serves the presenter and the kit's own ordering manager, so a city change pushed by
  // a test reaches both. The cast lets a test set the city to undefined.
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: new Subject<GeoData>() };
  const ordering = given ?? memoryOrdering(repository, geolocation);
  const userData = new ReplayValue<CheckoutUser | undefined>();
  // Without a user the stream stays empty instead of emitting undefined; a test can push a user
  // later to play a sign-in.
  if (user !== undefined) userData.next(user);
  const logged: string[] = [];
  const dialogs: string[] = [];
  const cart = new ReplayValue<CheckoutCart>();
  // The cart has a value from the start, with a constant hash, so it looks unchanged until a test
  // emits another.
  cart.next({ offers: [], hashCode: () => 1 });
  const dependencies: OrderingScreenDependencies = {
    cartManager: { cart },
    geolocation,
    addressSuggestions,
    navigation,
    ordering,
    profile: { userData, isLoggedIn: new ReplayValue<boolean>(), updateUserData: () => Promise.resolve() },
    bonuses: { updateBonusInfo: () => Promise.resolve() },
    recipient: noSignIn,
    sendFeedback: () => Promise.resolve(),
    // Reported events share the list with log lines and are told apart by the "report " prefix.
    reportEvent: (name) => void logged.push(`report ${name}`),
    dialogs: {
      rate: () => (dialogs.push('rate'), Promise.resolve()),
      paymentFailed: () => (dialogs.push('paymentFailed'), Promise.resolve()),
    },
    log: { info: (text) => void logged.push(text), warning: (text) => void logged.push(text), error: (text) => void logged.push(text) },
    ...(orderAnswerLimitMs === undefined ? {} : { orderAnswerLimitMs }),
  };
  // Returned with the kit so that a test can build further presenters over the same store and
  // texts.
  const scope = { store, localization: AppLocalizations.create() };
  const presenter = new OrderingScreenPresenter(scope, dependencies);
  return { presenter, ordering, repository, navigation, geolocation, dispatched: dispatched as UnknownAction[], logged, dialogs, userData, scope, dependencies };
}

/** Fills a complete recipient. */
export function fillRecipient(presenter: OrderingScreenPresenter) {
  // Edits the controllers directly, so the input formatters of the on-screen fields play no part
  // and the texts must already be in an accepted form.
  presenter.firstNameController.edit('Анна');
  presenter.lastNameController.edit('Смирнова');
  presenter.phoneController.edit('79161234567');
  presenter.emailController.edit('anna@mail-box.ru');
}
