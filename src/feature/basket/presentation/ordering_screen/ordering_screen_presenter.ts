import {
  AddressDeliveryBundle,
  DeliveryMethod,
  PickUpDeliveryBundle,
  type DateInterval,
  type DeliveryBundle,
  type PaymentMethod,
  WareHouse,
} from '@packages/ordering';
import { NewestRequestFailure, type ReplayedValue, type RequestFailure } from '@packages/core_interfaces';
import type { AddressSuggestion } from '@packages/dadata_suggestions';
import { BehaviorSubject, map, skip, type Observable } from 'rxjs';

import { phoneMasks } from '@/presentation/formatters';
import { Presenter, type PresenterScope } from '@/presentation/base';

import { CustomTooltipController } from '../components/custom_tooltip/custom_tooltip_controller';

import { CheckoutTextField, FieldFocus } from './checkout_text_field';
import { CourierAddressSuggestions, joinSuggestion } from './courier_address/address_suggestions';
import { showLinesGone } from './lines_gone_notice';
import { OrderPlacement } from './order_placement';
import { firstMissing, readyForOrder, validEmail, validPhone, type CheckoutSnapshot, type RecipientFieldName } from './ordering_readiness';
import type { CheckoutUser, GeoData, OrderingScreenDependencies } from './ordering_screen_dependencies';
import { forgetRecipient, rememberedRecipient, rememberRecipientField, type RecipientField } from './remembered_recipient';

/** The places the presenter scrolls into view; the view registers a scroller for them. */
export const checkoutFieldKeys = ['firstNameKey', 'lastNameKey', 'phoneKey', 'emailKey', 'addressKey', 'dateIntervalsKey', 'timeIntervalKey'] as const;
export type CheckoutFieldKey = (typeof checkoutFieldKeys)[number];

/** The phone mask: "0" takes one digit. */
export const checkoutPhoneMask = phoneMasks.personalData;

/** A date-interval id, "dd.MM.yyyy", as a local date; undefined when it is not one. */
export function parseIntervalDate(id: string): Date | undefined {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(id);
  if (match === null) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

/** A date-interval id that is not a date of the form "dd.MM.yyyy". */
export class IntervalDateError extends Error {
  override readonly name = 'IntervalDateError';
  constructor(readonly id: string) {
    super('A delivery date interval id is not a "dd.MM.yyyy" date');
  }
}

const recipientFields: readonly RecipientField[] = ['firstName', 'lastName', 'phone', 'email'];

// One empty list for every read before a load: the views compare reads by identity.
const noMethods: readonly never[] = Object.freeze([]);

/**
 * The checkout page's presenter: the recipient fields, the delivery, pickup-point, date, time and payment
 * choices forwarded to its own `Ordering`, the readiness of the order and the order button.
 */
export class OrderingScreenPresenter extends Presenter {
  readonly phoneController = new CheckoutTextField(checkoutPhoneMask);
  readonly emailController = new CheckoutTextField();
  readonly firstNameController = new CheckoutTextField();
  readonly lastNameController = new CheckoutTextField();
  readonly commentController = new CheckoutTextField();
  readonly settlementController = new CheckoutTextField();
  readonly streetController = new CheckoutTextField();
  readonly addressController = new CheckoutTextField();

  readonly phoneFocus = new FieldFocus();
  readonly emailFocus = new FieldFocus();
  readonly firstNameFocus = new FieldFocus();
  readonly lastNameFocus = new FieldFocus();
  readonly streetFocus = new FieldFocus();

  readonly firstNameTooltipController = new CustomTooltipController();
  readonly lastNameTooltipController = new CustomTooltipController();
  readonly phoneTooltipController = new CustomTooltipController();
  readonly emailTooltipController = new CustomTooltipController();
  readonly dateTooltipController = new CustomTooltipController();
  readonly timeTooltipController = new CustomTooltipController();
  readonly addressTooltipController = new CustomTooltipController();

  readonly firstNameRequiredController = this.value(false);
  readonly lastNameRequiredController = this.value(false);
  readonly phoneRequiredController = this.value(false);
  readonly emailRequiredController = this.value(false);
  readonly streetRequiredController = this.value(false);
  readonly dontCallController = this.value(true);
  readonly orderingStateUpdatingController = this.value(false);
  readonly cityDataController = this.value<GeoData | undefined>(undefined);
  readonly selectedPickupPointController = this.value<WareHouse | undefined>(undefined);
  readonly selectedDeliveryDateController = this.value<Date | undefined>(undefined);
  readonly selectedDateIntervalIdController = this.value<string | undefined>(undefined);
  readonly selectedDeliveryTimeController = this.value<string | undefined>(undefined);
  readonly selectedTimeIntervalIdController = this.value<string | undefined>(undefined);
  readonly userIsLoggedInStreamController = this.value<boolean | undefined>(undefined);
  /** False while the delivery methods reload. */
  readonly deliveriesLoadedNotifier = this.value(true);
  /** The server's cart no longer holds the lines of this checkout: no order is offered for them. */
  readonly linesGoneController = this.value(false);

  selectedAddress = '';
  selectedStreet = '';
  selectedHouse = '';

  /** The newest delivery reload of this page (methods, then payments and estimate when asked); its retry repeats it. */
  private readonly deliveryReloads = new NewestRequestFailure();
  private lastDeliveryReload = { needToUpdateCheckout: false };

  private scrollToField: (key: CheckoutFieldKey) => Promise<void> = () => Promise.resolve();
  private readonly placement: OrderPlacement;
  private readonly suggestions: CourierAddressSuggestions;
  /** Closes the open address sheet with its result; nothing while none is open. */
  private closeAddressSheet: (result: boolean) => void = () => undefined;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: OrderingScreenDependencies,
  ) {
    super(scope);
    this.placement = new OrderPlacement(dependencies, scope.store.actions);
    this.suggestions = new CourierAddressSuggestions(
      dependencies.addressSuggestions,
      () => dependencies.geolocation.currentCity?.fiasId,
      dependencies.log,
    );
  }

  /** The suggestions of the last non-empty answer. */
  get lastSuggestions(): readonly AddressSuggestion[] {
    return this.suggestions.lastSuggestions;
  }

  private get ordering() {
    return this.dependencies.ordering;
  }

  get allowedDeliveryController(): Observable<readonly DeliveryMethod[]> {
    return this.ordering.deliveryMethods.stream;
  }

  get allowedDeliveryList(): readonly DeliveryMethod[] {
    return this.ordering.deliveryMethods.value ?? noMethods;
  }

  get selectedDeliveryController(): Observable<DeliveryBundle> {
    return this.ordering.selectedDelivery.stream;
  }

  get selectedDeliveryMethod(): DeliveryBundle | undefined {
    return this.ordering.selectedDelivery.value;
  }

  get paymentsController() {
    return this.ordering.paymentMethods.stream;
  }

  get paymentMethodList(): readonly PaymentMethod[] {
    return this.ordering.paymentMethods.value ?? noMethods;
  }

  get finalEstimate() {
    return this.ordering.finalEstimate.value;
  }

  /** The signed-in user's changes, which show or hide the e-mail field. */
  get userDataController() {
    return this.dependencies.profile.userData.stream;
  }

  get selectedPaymentController() {
    return this.ordering.selectedPayment.stream;
  }

  get selectedPaymentMethod(): PaymentMethod | undefined {
    return this.ordering.selectedPayment.value;
  }

  get checkoutController() {
    return this.ordering.finalEstimate.stream;
  }

  /** The delivery methods did not load, whoever asked for them (this page or a change of city). */
  get deliveryFailureController(): ReplayedValue<RequestFailure> {
    return this.ordering.deliveryMethodsFailure;
  }

  /** The estimate of the current choice will not come. */
  get estimateFailureController(): ReplayedValue<RequestFailure> {
    return this.ordering.estimateFailure;
  }

  /** This page's delivery reload failed: the date chooser, which waits for it, shows why. */
  get deliveriesReloadFailureController(): ReplayedValue<RequestFailure> {
    return this.deliveryReloads.state;
  }

  get pickupPointsController(): Observable<readonly WareHouse[]> {
    return this.selectedDeliveryController.pipe(
      map((bundle) => (bundle instanceof PickUpDeliveryBundle ? bundle.deliveryMethod.wareHouses : [])),
    );
  }

  get cityData(): GeoData | undefined {
    return this.cityDataController.getValue() ?? this.dependencies.geolocation.currentCity;
  }

  get profileInfo(): CheckoutUser | undefined {
    return this.dependencies.profile.userData.value;
  }

  get isDontCall(): boolean {
    return this.dontCallController.getValue();
  }

  get validatePhoneStatus(): boolean {
    return validPhone(this.phoneController.text);
  }

  get validateFirstNameStatus(): boolean {
    return this.firstNameController.text !== '';
  }

  get validateLastNameStatus(): boolean {
    return this.lastNameController.text !== '';
  }

  get validateEmailStatus(): boolean {
    return validEmail(this.emailController.text);
  }

  /** The e-mail field is shown, and so required, unless the signed-in user's profile has an e-mail. */
  get emailFieldShown(): boolean {
    const email = this.profileInfo?.email;
    return email === undefined || email === '';
  }

  get readyForOrder(): boolean {
    return readyForOrder(this.snapshot());
  }

  /** The view's scroller for the field keys. */
  attachScroller(scroll: (key: CheckoutFieldKey) => Promise<void>): void {
    this.scrollToField = scroll;
  }

  /**
   * Completes after the first delivery load, never with its failure: the screen holder does not await it, and
   * the failure is shown with its retry (`deliveryMethodsFailure`).
   */
  override async init(): Promise<void> {
    const { profile, geolocation } = this.dependencies;
    // Filled before the user stream is heard: its replay of the current user forgets what was remembered.
    this.setInfoFromProfile();
    this.setPhoneFromProfile();
    this.listen(profile.userData.stream, forgetRecipient);
    this.listenFocus(this.phoneFocus, this.phoneTooltipController, this.phoneRequiredController);
    this.listenFocus(this.emailFocus, this.emailTooltipController, this.emailRequiredController);
    this.listenFocus(this.firstNameFocus, this.firstNameTooltipController, this.firstNameRequiredController);
    this.listenFocus(this.lastNameFocus, this.lastNameTooltipController, this.lastNameRequiredController);
    this.listenFocus(this.streetFocus, this.addressTooltipController, this.streetRequiredController);
    for (const field of recipientFields) {
      this.listen(this.recipientController(field).value.pipe(skip(1)), (text) => rememberRecipientField(field, text));
    }
    this.listen(this.selectedDeliveryController, () => this.syncSelectedDelivery());
    this.listen(geolocation.cityDataStream, (city) => this.cityChanged(city));
    this.listen(this.selectedDeliveryDateController.pipe(skip(1)), () => this.selectedDeliveryTimeController.next(undefined));
    this.listen(this.checkoutController, () => this.checkLines());
    await this.getDeliveries({ needToUpdateCheckout: false }).catch((failure: unknown) =>
      this.dependencies.log.warning('The first delivery methods did not load', failure),
    );
  }

  override dispose(): void {
    super.dispose();
    for (const field of [
      this.phoneController,
      this.emailController,
      this.firstNameController,
      this.lastNameController,
      this.commentController,
      this.settlementController,
      this.streetController,
      this.addressController,
    ]) {
      field.dispose();
    }
    for (const focus of [this.phoneFocus, this.emailFocus, this.firstNameFocus, this.lastNameFocus, this.streetFocus]) focus.dispose();
    for (const tooltip of [this.dateTooltipController, this.timeTooltipController, this.addressTooltipController]) tooltip.dispose();
    this.deliveryReloads.close();
    this.ordering.dispose();
  }

  setInfoFromProfile(): void {
    const remembered = rememberedRecipient();
    const user = this.profileInfo;
    this.emailController.text = remembered.email ?? user?.email ?? '';
    this.firstNameController.text = remembered.firstName ?? user?.firstName ?? '';
    this.lastNameController.text = remembered.lastName ?? user?.lastName ?? '';
    this.settlementController.text = this.cityData?.fullName ?? '';
  }

  setPhoneFromProfile(): void {
    this.phoneController.text = rememberedRecipient().phone ?? this.profileInfo?.phone ?? '';
    // A leading "8" or "78" is the start of a Russian number: the field starts it as "+7 " instead.
    this.phoneController.setBeforeChange((raw) => {
      if (raw !== '8' && raw !== '78') return true;
      this.phoneController.text = ' ';
      return false;
    });
  }

  /** A sign-in within the checkout: the previous recipient is forgotten and the fields filled from the new user. */
  signedIn(): void {
    forgetRecipient();
    this.setInfoFromProfile();
    this.setPhoneFromProfile();
  }

  changeTypeDelivery(method: DeliveryMethod, { needToUpdateCheckout = true } = {}): void {
    const current = this.selectedDeliveryMethod?.deliveryMethod;
    const point = this.selectedPickupPointController.getValue();
    // A point belongs to its method: another method, or a point it does not offer, leaves none chosen.
    if (point !== undefined && (current?.id !== method.id || !method.wareHouses.some((offered) => offered.id === point.id))) {
      this.selectedPickupPointController.next(undefined);
    }
    this.ordering.selectDeliveryMethod(this.createDeliveryBundle(method));
    if (needToUpdateCheckout) this.follow(this.getCheckout());
  }

  changePaymentMethod(method: PaymentMethod): void {
    this.ordering.selectPaymentMethod(method);
    this.follow(this.getCheckout());
  }

  selectDateInterval(interval: DateInterval): void {
    const date = parseIntervalDate(interval.id);
    if (date === undefined) {
      this.dependencies.log.warning('Delivery date not chosen', new IntervalDateError(interval.id));
      return;
    }
    this.selectedDeliveryDateController.next(date);
    this.selectedDateIntervalIdController.next(interval.id);
    void this.dateTooltipController.hideTooltip();
  }

  async toMapPVZ(): Promise<void> {
    const bundle = this.selectedDeliveryMethod;
    if (bundle === undefined) return;
    const result = await this.dependencies.navigation.routeTo({
      route: '/show-points',
      useRootNavigator: true,
      arguments: { points: bundle.deliveryMethod.wareHouses, selected: this.selectedPickupPointController.getValue() },
    });
    if (!(result instanceof WareHouse)) return;
    const point = result;
    const method = this.selectedDeliveryMethod?.deliveryMethod ?? bundle.deliveryMethod;
    this.selectedPickupPointController.next(point);
    this.ordering.selectDeliveryMethod(new PickUpDeliveryBundle(method, point));
    if (method.deliveryPrice !== point.price) this.recalculationDeliveryPrice(method, point);
  }

  /** The address sheet's options for the text as typed; every change asks the service. */
  buildSuggestions(value: { readonly text: string }): Promise<readonly AddressSuggestion[]> {
    return this.suggestions.build(value.text);
  }

  displayStringForOption(suggestion: AddressSuggestion): string {
    return joinSuggestion(suggestion);
  }

  optionFromString(text: string): AddressSuggestion | undefined {
    return this.suggestions.optionFromString(text);
  }

  /** The view hands over the open sheet's closer; the sheet closes once a complete address is chosen. */
  addressSheetOpened(close: (result: boolean) => void): void {
    this.closeAddressSheet = close;
  }

  addressSheetClosed(): void {
    this.closeAddressSheet = () => undefined;
  }

  /** A flat, or a submitted house, completes the address; anything less keeps the sheet open for more typing. */
  onSuggestionSelect(suggestion: AddressSuggestion, submitted = false): void {
    this.streetController.putWithCaretAtEnd(this.displayStringForOption(suggestion));
    this.saveAddress(suggestion);
    const data = suggestion.data;
    const hasFlat = data?.flat !== undefined && data.flat !== '';
    const hasHouse = data?.house !== undefined && data.house !== '';
    if (hasFlat || (submitted && hasHouse)) {
      this.closeAddressSheet(true);
      this.saveAddress(suggestion);
    }
  }

  saveAddress(suggestion: AddressSuggestion): void {
    this.selectedAddress = suggestion.value ?? '';
    this.selectedStreet = suggestion.data?.street ?? '';
    this.selectedHouse = suggestion.data?.house ?? '';
    this.addressController.text = this.streetController.text;
    if (this.selectedDeliveryMethod?.deliveryMethod.type === 'pickup') this.follow(this.getDeliveries());
  }

  /** After the sheet: an address without a house is pointed out. */
  checkAddress(): void {
    if (this.selectedHouse === '') void this.addressTooltipController.showTooltip();
  }

  routeToChooseCity(): void {
    this.follow(this.dependencies.navigation.routeTo({ route: '/choose-city', useRootNavigator: true }));
  }

  changeDontCallState(): void {
    this.dontCallController.next(!this.isDontCall);
  }

  changeDeliveryPointsMethod(): void {
    this.follow(this.getDeliveries({ needToUpdateCheckout: false }));
  }

  /** The retry of a failed delivery reload: this page's last one again (the first load's when it made none). */
  retryDeliveries(): void {
    this.follow(this.getDeliveries(this.lastDeliveryReload));
  }

  /** The retry of a failed estimate: the payments of the chosen delivery, then its estimate. */
  retryEstimate(): void {
    if (this.selectedDeliveryMethod === undefined) this.retryDeliveries();
    else this.follow(this.getPayments());
  }

  /** After a sign-in that changed the cart: the delivery choice checked against the new methods. */
  async updateOrderingState(): Promise<void> {
    this.orderingStateUpdatingController.next(true);
    this.deliveriesLoadedNotifier.next(false);
    try {
      await this.ordering.updateDeliveryMethods(this.addressOption());
      const list = this.allowedDeliveryList;
      const found = list.find((method) => method.id === this.selectedDeliveryMethod?.deliveryMethod.id);
      if (found?.type === 'pickup') await this.updateSelectedPickupPoint(found);
      else if (found === undefined && list[0] !== undefined) {
        this.changeTypeDelivery(list[0], { needToUpdateCheckout: false });
        await this.getPayments({ needToUpdateCheckout: false });
      }
    } catch (failure) {
      // Posted by the ordering manager; the order button's checks show what is missing.
      this.dependencies.log.warning('The checkout was not reloaded after the sign-in', failure);
    } finally {
      this.deliveriesLoadedNotifier.next(true);
      this.orderingStateUpdatingController.next(false);
    }
  }

  /** The order button: points at the first missing item, or places the order (once, however often tapped). */
  async orderProcessing(): Promise<void> {
    if (this.ordering.linesGone) {
      showLinesGone(this.actions, this.dependencies.navigation);
      return;
    }
    const snapshot = this.snapshot();
    if (!readyForOrder(snapshot)) {
      await this.pointOutMissing(snapshot);
      return;
    }
    await this.placement.place(() => this.orderValues());
  }

  private orderValues() {
    const bundle = this.selectedDeliveryMethod;
    const type = bundle?.deliveryMethod.type;
    const email = this.emailController.text;
    const comment = this.commentController.text;
    return {
      items: this.ordering.offers.map((line) => ({ offerId: line.id, price: line.price, count: line.count })),
      userName: `${this.firstNameController.text} ${this.lastNameController.text}`,
      userPhone: `+${this.phoneController.text.replace(/\D/g, '')}`,
      userEmail: email === '' ? undefined : email,
      address: type === 'delivery' ? this.selectedAddress : undefined,
      comment: comment === '' ? undefined : comment,
      pvzId: type === 'pickup' ? this.selectedPickupPointController.getValue()?.id : undefined,
      deliveryDateId: this.selectedDateIntervalIdController.getValue(),
      deliveryTimeId: this.selectedTimeIntervalIdController.getValue(),
      deliveryPrice: this.ordering.finalEstimate.value?.deliveryPrice ?? 0,
      dontCall: this.isDontCall,
    };
  }

  private snapshot(): CheckoutSnapshot {
    return {
      firstName: this.firstNameController.text,
      lastName: this.lastNameController.text,
      phone: this.phoneController.text,
      email: this.emailController.text,
      emailRequired: this.emailFieldShown,
      cityFias: this.dependencies.geolocation.currentCity?.fiasId,
      bundle: this.selectedDeliveryMethod,
      pickupPoint: this.selectedPickupPointController.getValue(),
      selectedAddress: this.selectedAddress,
      selectedHouse: this.selectedHouse,
      dateChosen: this.selectedDeliveryDateController.getValue() !== undefined,
      timeTitle: this.selectedDeliveryTimeController.getValue(),
      payment: this.selectedPaymentMethod,
    };
  }

  private async pointOutMissing(snapshot: CheckoutSnapshot): Promise<void> {
    const prompt = firstMissing(snapshot);
    if (prompt.field !== undefined) await this.flagField(prompt.field);
    switch (prompt.anchor) {
      case 'date':
        await this.scrollToField('dateIntervalsKey');
        await this.dateTooltipController.showTooltip();
        break;
      case 'time':
        await this.scrollToField('timeIntervalKey');
        await this.timeTooltipController.showTooltip();
        break;
      case 'address':
        await this.scrollToField('addressKey');
        void this.addressTooltipController.showTooltip();
        this.streetFocus.requestFocus();
        this.streetRequiredController.next(true);
        break;
      case undefined:
        break;
    }
    if (prompt.message !== '') this.placement.showMessage(prompt.message);
  }

  private async flagField(field: RecipientFieldName): Promise<void> {
    const parts = {
      firstName: ['firstNameKey', this.firstNameTooltipController, this.firstNameFocus, this.firstNameRequiredController],
      lastName: ['lastNameKey', this.lastNameTooltipController, this.lastNameFocus, this.lastNameRequiredController],
      phone: ['phoneKey', this.phoneTooltipController, this.phoneFocus, this.phoneRequiredController],
      email: ['emailKey', this.emailTooltipController, this.emailFocus, this.emailRequiredController],
    } as const;
    const [key, tooltip, focus, required] = parts[field];
    await this.scrollToField(key);
    void tooltip.showTooltip();
    focus.requestFocus();
    required.next(true);
  }

  private recipientController(field: RecipientField): CheckoutTextField {
    switch (field) {
      case 'phone':
        return this.phoneController;
      case 'email':
        return this.emailController;
      case 'firstName':
        return this.firstNameController;
      case 'lastName':
        return this.lastNameController;
    }
  }

  private listenFocus(focus: FieldFocus, tooltip: CustomTooltipController, required: BehaviorSubject<boolean>): void {
    this.listen(focus.hasFocus, (focused) => {
      if (!focused) return;
      void tooltip.hideTooltip();
      required.next(false);
    });
  }

  /** The first estimate that shows the lines gone tells the shopper; the ordering manager reads the cart again. */
  private checkLines(): void {
    if (!this.ordering.linesGone || this.linesGoneController.getValue()) return;
    this.linesGoneController.next(true);
    showLinesGone(this.actions, this.dependencies.navigation);
  }

  private cityChanged(city: GeoData): void {
    this.selectedPickupPointController.next(undefined);
    this.cityDataController.next(city);
    if (city.fullName === this.settlementController.text) return;
    this.streetController.clear();
    this.selectedAddress = '';
    this.selectedStreet = '';
    this.selectedHouse = '';
    this.addressController.clear();
  }

  private syncSelectedDelivery(): void {
    this.selectedDeliveryDateController.next(undefined);
    this.selectedDeliveryTimeController.next(undefined);
    this.selectedTimeIntervalIdController.next(undefined);
    this.selectedDateIntervalIdController.next(undefined);
  }

  private addressOption(): { readonly address?: string } {
    return this.selectedAddress === '' ? {} : { address: this.selectedAddress };
  }

  // A failed reload leaves the notifier false: the date chooser shows the failure instead of its chips.
  private async getDeliveries({ needToUpdateCheckout = true } = {}): Promise<void> {
    this.lastDeliveryReload = { needToUpdateCheckout };
    this.deliveriesLoadedNotifier.next(false);
    await this.deliveryReloads.follow(async () => {
      await this.ordering.updateDeliveryMethods(this.addressOption());
      const list = this.allowedDeliveryList;
      const found = list.find((method) => method.id === this.selectedDeliveryMethod?.deliveryMethod.id);
      if (found !== undefined) this.changeTypeDelivery(found);
      else if (list[0] !== undefined) this.changeTypeDelivery(list[0], { needToUpdateCheckout: false });
      if (needToUpdateCheckout) await this.getPayments();
    });
    this.deliveriesLoadedNotifier.next(true);
  }

  private async getPayments({ needToUpdateCheckout = true } = {}): Promise<void> {
    await this.ordering.updatePaymentMethods();
    const methods = this.ordering.paymentMethods.value ?? [];
    const kept = methods.find((method) => method.id === this.selectedPaymentMethod?.id) ?? methods[0];
    if (kept !== undefined) this.changePaymentMethod(kept);
    if (needToUpdateCheckout) await this.getCheckout();
  }

  private async getCheckout(): Promise<void> {
    await this.ordering.calculate();
  }

  private createDeliveryBundle(method: DeliveryMethod): DeliveryBundle {
    return method.type === 'delivery'
      ? new AddressDeliveryBundle(method)
      : new PickUpDeliveryBundle(method, this.selectedPickupPointController.getValue());
  }

  private recalculationDeliveryPrice(method: DeliveryMethod, point: WareHouse): void {
    const list = [...this.allowedDeliveryList];
    const position = list.findIndex((candidate) => candidate.id === method.id);
    if (position < 0) return;
    const copy = new DeliveryMethod({ ...method, deliveryPrice: point.price });
    const rest = list.filter((candidate) => candidate.id !== method.id);
    rest.splice(position, 0, copy);
    this.ordering.deliveryMethods.next(Object.freeze(rest));
    this.changeTypeDelivery(copy);
  }

  private async updateSelectedPickupPoint(method: DeliveryMethod): Promise<void> {
    const chosen = this.selectedPickupPointController.getValue();
    const still = chosen === undefined ? undefined : method.wareHouses.find((point) => point.id === chosen.id);
    this.selectedPickupPointController.next(still);
    this.changeTypeDelivery(method, { needToUpdateCheckout: false });
    if (chosen === undefined || still !== undefined) await this.getCheckout();
    else await this.getPayments({ needToUpdateCheckout: false });
  }

  /** A reload nobody waits for: the ordering manager has posted its failure; it is logged here too. */
  private follow(run: Promise<unknown>): void {
    run.catch((failure: unknown) => this.dependencies.log.warning('A checkout reload failed', failure));
  }
}
