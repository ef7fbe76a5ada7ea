/*
 * Draws the checkout page from the state of one presenter. OrderingScreen creates that presenter
 * and OrderingScreenView stacks the blocks, which follow the presenter's streams themselves and
 * send taps back as calls to it. Control also runs the other way: the presenter gets a scroll
 * function and can bring a block registered under a key into view. The chosen delivery method
 * steers the most, since it decides the address or pickup block, the dates on offer and the sums
 * in the summary.
 */
import type { DeliveryType } from '@packages/core_interfaces';
import type { DateInterval, DeliveryMethod, PaymentMethod, TimeInterval, WareHouse } from '@packages/ordering';
import { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator } from '@/navigation/navigator_context';
import { modalBottomSheetRoute } from '@/ui_library/routes/modal_bottom_sheet_route';
import { KeyboardDismissArea, PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { MoneyExtenstions } from '@/presentation/extensions/money_extensions';
import { AppBar, LoadFailureView, LocationIcon, SubmitButton } from '@/ui_library';
import { TapableCupertinoPicker } from '@/ui_library/motion';
import { Text } from '@/ui_library/text/text';

import { useFollowed } from '../basket_screen/use_followed';
import { CustomTooltip } from '../components/custom_tooltip/custom_tooltip';

import { CheckoutSupportButton } from './checkout_support_button';
import { DeliveryCards } from './delivery_cards';
import { DeliveryCrossFade } from './delivery_cross_fade';
import { MethodIcon } from './method_icon';

import { MakeAddress } from './courier_address/make_address';

import { checkoutDeliveryPrice, deliveryCardPrice, finalAmount, showsDeliveryRow } from './ordering_prices';
import type { CheckoutLog, OrderingScreenDependencies } from './ordering_screen_dependencies';
import { CheckoutField } from './ordering_screen_fields';
import { OrderingScreenPresenter, type CheckoutFieldKey } from './ordering_screen_presenter';
import { RecipientInfo } from './recipient_info/recipient_info';

export const orderingScreenTexts = {
  title: 'Оформление заказа',
  otherCity: 'УКАЗАТЬ ДРУГОЙ ГОРОД',
  firstName: 'Имя',
  lastName: 'Фамилия',
  phone: 'Телефон',
  email: 'E-mail',
  required: 'Это поле необходимо заполнить',
  delivery: 'Способ доставки',
  pickupButton: 'УКАЗАТЬ АДРЕС ПУНКТА ВЫДАЧИ',
  choosePoint: 'Выберите пункт выдачи',
  chooseShop: 'Выберите адрес магазина',
  date: 'Дата доставки',
  dateRequired: 'Необходимо выбрать дату доставки',
  timeRequired: 'Необходимо выбрать время доставки',
  chooseTime: 'Выберите время доставки',
  chooseOption: 'Выберите вариант',
  choose: 'ВЫБРАТЬ',
  payment: 'Способ оплаты',
  call: 'Нужен звонок оператора',
  comment: 'Здесь можно оставить \nкомментарий \n(но это необязательно)',
  items: 'Товары',
  deliveryRow: 'Доставка',
  total: 'Итого',
  order: 'ОФОРМИТЬ ЗАКАЗ',
} as const;

/**
 * Taken off its object and called bare, so formatMoney must not depend on "this".
 */
const money = MoneyExtenstions.formatMoney;

/** "dd.MM.yyyy", the form of a date interval's id. */
function intervalId(date: Date): string {
  // Months count from zero in Date, hence the + 1: day 5 of month index 2 becomes "05.03." and the
  // year. The padding matters, because the result is compared with interval ids as text.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`;
}

/** The middle slot; the later of the two middle ones for an even count. */
export const middleSlot = (count: number) => Math.floor(count / 2);

/** The checkout page of "/ordering": the presenter lives exactly as long as the page. */
export function OrderingScreen({ dependencies }: { readonly dependencies: OrderingScreenDependencies }) {
  // The view takes no presenter prop; it looks the presenter up by its class, so it has to be
  // rendered under this provider.
  return (
    <PresenterProvider type={OrderingScreenPresenter} create={(scope) => new OrderingScreenPresenter(scope, dependencies)}>
      <OrderingScreenView dependencies={dependencies} />
    </PresenterProvider>
  );
}

/** Registers the keyed blocks and scrolls the page to one of them when the presenter asks. */
function useFieldScroller(presenter: OrderingScreenPresenter) {
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // Held in a ref because blocks register while React commits, and that must not cause another
  // render.
  const places = useRef(new Map<CheckoutFieldKey, View | null>());
  useEffect(() => {
    // The promise resolves in every branch, also when nothing could be scrolled, so a presenter
    // that awaits it is not held up by a block that isn't on the page.
    presenter.attachScroller(
      (key) =>
        new Promise<void>((resolve) => {
          // Looked up when the scroll is asked for, not when the function is attached, so blocks
          // mounted later are found. A block that has gone has left null here.
          const place = places.current.get(key);
          if (place == null || content.current === null) return resolve();
          // Measured against the content view, which moves with the page, so y does not depend on
          // how far the page is scrolled now.
          place.measureLayout(
            content.current,
            (_x, y) => {
              // Leaves 80 above the block: one at y 500 scrolls to 420, one at y 30 to 0 instead
              // of a negative offset. Without animation the jump is already requested when the
              // promise resolves.
              scroll.current?.scrollTo({ y: Math.max(0, y - 80), animated: false });
              resolve();
            },
            () => resolve(),
          );
        }),
    );
  }, [presenter]);
  // React calls the callback with the view on mount and with null on unmount. Each call of keyed
  // makes a new callback, so a re-render clears the entry and sets it again. Two mounted blocks
  // under one key would overwrite each other, so a key belongs to one block at a time.
  const keyed = (key: CheckoutFieldKey) => (view: View | null) => void places.current.set(key, view);
  return { scroll, content, keyed };
}

export function OrderingScreenView({ dependencies }: { readonly dependencies: OrderingScreenDependencies }) {
  const presenter = usePresenter(OrderingScreenPresenter);
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  const { scroll, content, keyed } = useFieldScroller(presenter);
  // The "handled" setting lets a press reach a button while the keyboard is open. The content ref
  // sits on the view that directly holds the blocks, as the scroller measures their places from
  // it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="ordering-screen">
      <AppBar
        title={orderingScreenTexts.title}
        onBack={() => navigator.pop()}
        backTestID="ordering-back"
        end={<CheckoutSupportButton />}
      />
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.fill}>
        <KeyboardDismissArea>
          <View ref={content} style={styles.page}>
            <CityRow presenter={presenter} />
            <RecipientInfo dependencies={dependencies} keyed={keyed} />
            <DeliveryList presenter={presenter} log={dependencies.log} />
            <DeliveryDetail presenter={presenter} keyed={keyed} />
            <PaymentList presenter={presenter} log={dependencies.log} />
            <CallBox presenter={presenter} />
            <CheckoutField field={presenter.commentController} hint={orderingScreenTexts.comment} multiline testID="ordering-comment" />
            <OrderInfo presenter={presenter} />
            <OrderButton presenter={presenter} dependencies={dependencies} />
          </View>
        </KeyboardDismissArea>
      </ScrollView>
    </View>
  );
}

type Blocks = { readonly presenter: OrderingScreenPresenter };
type LoggingBlocks = Blocks & { readonly log: CheckoutLog };
type KeyedBlocks = Blocks & { readonly keyed: (key: CheckoutFieldKey) => (view: View | null) => void };

function Heading({ children }: { readonly children: ReactNode }) {
  const { colors } = useThemeContextExtention();
  return <Text style={[styles.heading, { color: colors.text }]}>{children}</Text>;
}

function OutlinedButton({ title, onPress, testID }: { readonly title: string; readonly onPress: () => void; readonly testID: string }) {
  const { colors } = useThemeContextExtention();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.outlined, { borderColor: colors.brand }]} testID={testID}>
      <Text style={[styles.outlinedText, { color: colors.brand }]}>{title}</Text>
    </Pressable>
  );
}

function CityRow({ presenter }: Blocks) {
  const { colors } = useThemeContextExtention();
  // Until the stream has given a city, the one the presenter already holds is shown.
  const city = useObservableValue(presenter.cityDataController) ?? presenter.cityData;
  const choose = () => {
    // The row and the button share this handler, and both do nothing while no city is known.
    if (city !== undefined) presenter.routeToChooseCity();
  };
  return (
    <View style={styles.block}>
      <Pressable onPress={choose} style={styles.row}>
        <LocationIcon color={colors.brand} />
        <Text numberOfLines={3} style={[styles.grow, { color: colors.text }]} testID="ordering-city">
          {city?.fullName ?? ''}
        </Text>
      </Pressable>
      <OutlinedButton title={orderingScreenTexts.otherCity} onPress={choose} testID="ordering-other-city" />
    </View>
  );
}

function DeliveryList({ presenter, log }: LoggingBlocks) {
  const { colors } = useThemeContextExtention();
  // The first argument is the stream to follow, the second reads the current value from the
  // presenter. The other blocks use the same pairing.
  const methods = useFollowed(presenter.allowedDeliveryController, () => presenter.allowedDeliveryList);
  const selected = useFollowed(presenter.selectedDeliveryController, () => presenter.selectedDeliveryMethod);
  // Followed here because a card's price is worked out from the method and the chosen point
  // together.
  const point = useObservableValue(presenter.selectedPickupPointController);
  const updating = useObservableValue(presenter.orderingStateUpdatingController);
  const failed = useFollowed(presenter.deliveryFailureController.stream, () => presenter.deliveryFailureController.value);
  // The order of the cases is the rule. A failure shows only when there are no methods and no
  // update is running, so a retry turns into the progress ring as soon as updating is set. An
  // update hides cards already loaded, and an empty list without a failure counts as still
  // loading. Once methods are there, a failure no longer replaces them.
  return (
    <View style={styles.block}>
      <Heading>{orderingScreenTexts.delivery}</Heading>
      {methods.length === 0 && !updating && failed !== undefined ? (
        <LoadFailureView failure={failed.failure} onRetry={() => presenter.retryDeliveries()} testID="ordering-delivery-failure" />
      ) : methods.length === 0 || updating ? (
        <ActivityIndicator color={colors.brand} testID="ordering-delivery-progress" />
      ) : (
        <DeliveryCards
          methods={methods}
          renderCard={(method) => (
            <ChoiceCard
              key={method.id}
              chosen={selected?.deliveryMethod.id === method.id}
              title={method.title}
              price={deliveryCardPrice(method, point)}
              icon={(chosen) => <MethodIcon url={method.icon} opacity={chosen ? 1 : 0.5} log={log} testID={`ordering-delivery-icon-${method.id}`} />}
              description={method.description}
              onPress={() => presenter.changeTypeDelivery(method)}
              testID={`ordering-delivery-${method.id}`}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Shared by the delivery and payment lists. It keeps no state of its own: the parent decides which
 * card is chosen, and a press only reports back.
 */
function ChoiceCard({
  chosen,
  title,
  price,
  icon,
  description,
  onPress,
  testID,
}: {
  readonly chosen: boolean;
  readonly title: string;
  /**
   * Left undefined by the payment cards, which then draw no price at all.
   */
  readonly price?: string;
  /** The method's picture, drawn for the card's state. */
  readonly icon: (chosen: boolean) => ReactNode;
  /**
   * An empty string leaves the icon alone in its row.
   */
  readonly description: string;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const { colors } = useThemeContextExtention();
  const text = chosen ? colors.text : colors.caption;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, { borderColor: chosen ? colors.brand : colors.faint }]}
      testID={testID}
    >
      <View style={styles.row}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.grow, styles.cardTitle, { color: text }]}>
          {title}
        </Text>
        {price === undefined ? null : <Text style={{ color: text }}>{price}</Text>}
        {chosen ? <Text style={{ color: colors.brand }}>✓</Text> : null}
      </View>
      <View style={styles.row}>
        {icon(chosen)}
        {description === '' ? null : <Text style={[styles.grow, { color: text }]}>{description}</Text>}
      </View>
    </Pressable>
  );
}

function DeliveryDetail({ presenter, keyed }: KeyedBlocks) {
  const selected = useFollowed(presenter.selectedDeliveryController, () => presenter.selectedDeliveryMethod);
  // Without a selected method there is neither an address nor a pickup block, and no anchors are
  // registered.
  if (selected === undefined) return null;
  const method = selected.deliveryMethod;
  const pickup = method.type === 'pickup';
  // Only the shown block holds the date block: its keyed anchors are one per page.
  const dates = <DateIntervals presenter={presenter} keyed={keyed} method={method} />;
  // Both blocks are handed over whatever the type, and the pickup flag says which one to show. The
  // courier block therefore stays mounted behind a pickup method and keeps following the city. The
  // dates go to exactly one of the two, so switching the type mounts them anew in the other block.
  return (
    <DeliveryCrossFade
      pickup={pickup}
      pickupBlock={
        <View>
          <Pvz presenter={presenter} type={method.type} />
          {pickup ? dates : null}
        </View>
      }
      courierBlock={<MakeAddress presenter={presenter} addressRef={keyed('addressKey')} method={method} dates={pickup ? null : dates} />}
    />
  );
}

function Pvz({ presenter, type }: Blocks & { readonly type: DeliveryType }) {
  const { colors } = useThemeContextExtention();
  // The getter gives points only for a pickup method; a courier method or no selection gives an
  // empty list.
  const points = useFollowed(presenter.pickupPointsController, () =>
    presenter.selectedDeliveryMethod?.deliveryMethod.type === 'pickup' ? presenter.selectedDeliveryMethod.deliveryMethod.wareHouses : [],
  );
  const point = useObservableValue(presenter.selectedPickupPointController);
  // Without points there is nothing to choose, so the button to the map is left out together with
  // the label.
  if (points.length === 0) return null;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <LocationIcon color={colors.brand} />
        <Text style={[styles.grow, { color: colors.text }]} testID="ordering-point">
          {pvzLabel(type, point, presenter.selectedAddress)}
        </Text>
      </View>
      <OutlinedButton
        title={orderingScreenTexts.pickupButton}
        onPress={() => void presenter.toMapPVZ()}
        testID="ordering-choose-point"
      />
    </View>
  );
}

/** The pickup row's label; a courier method's is seen only while the blocks cross-fade. */
function pvzLabel(type: DeliveryType, point: WareHouse | undefined, selectedAddress: string): string {
  if (type === 'pickup') {
    // A missing point, a point without an address and an address of only spaces all end up as "",
    // which shows the prompt to choose.
    const address = point?.address?.trimEnd() ?? '';
    return address === '' ? orderingScreenTexts.choosePoint : address;
  }
  // Needs both a point and a selected address; if either is missing, the prompt for a shop address
  // is shown.
  return point === undefined || selectedAddress === '' ? orderingScreenTexts.chooseShop : selectedAddress.trimEnd();
}

function DateIntervals({ presenter, keyed, method }: KeyedBlocks & { readonly method: DeliveryMethod }) {
  const { colors } = useThemeContextExtention();
  // Until this is true the block shows a progress ring, or the failure with its retry if the
  // reload failed. A failure recorded earlier is ignored once the deliveries are loaded.
  const loaded = useObservableValue(presenter.deliveriesLoadedNotifier);
  const reload = presenter.deliveriesReloadFailureController;
  const failed = useFollowed(reload.stream, () => reload.value);
  const date = useObservableValue(presenter.selectedDeliveryDateController);
  // Stands after the hooks, which must run in the same order on every render. A method without
  // dates registers no date anchor, so a request to scroll to it resolves without moving the page.
  if (method.dateIntervals.length === 0) return null;
  // The presenter holds a Date while the intervals carry text ids, so the date is turned into an
  // id before comparing.
  const chosenId = date === undefined ? undefined : intervalId(date);
  // Undefined when no date is chosen or when this method doesn't offer the chosen date. That
  // differs from an empty list: undefined draws no time field, while an empty list draws one that
  // doesn't open.
  const slots = method.dateIntervals.find((interval) => interval.id === chosenId)?.timeIntervals;
  // The outer anchor is there in all three states below, but the time anchor only once the dates
  // are shown.
  return (
    <View ref={keyed('dateIntervalsKey')} style={styles.block}>
      <Heading>{orderingScreenTexts.date}</Heading>
      {!loaded && failed !== undefined ? (
        <LoadFailureView failure={failed.failure} onRetry={() => presenter.retryDeliveries()} testID="ordering-dates-failure" />
      ) : !loaded ? (
        <ActivityIndicator size="small" color={colors.brand} testID="ordering-dates-progress" />
      ) : (
        <>
          <CustomTooltip message={orderingScreenTexts.dateRequired} controller={presenter.dateTooltipController}>
            <ScrollView horizontal contentContainerStyle={styles.chips} showsHorizontalScrollIndicator={false}>
              {method.dateIntervals.map((interval: DateInterval) => (
                <Pressable
                  key={interval.id}
                  onPress={() => presenter.selectDateInterval(interval)}
                  style={[styles.chip, { borderColor: interval.id === chosenId ? colors.brand : colors.faint }]}
                  accessibilityState={{ selected: interval.id === chosenId }}
                  testID={`ordering-date-${interval.id}`}
                >
                  <Text style={{ color: colors.text }}>{interval.title}</Text>
                  <Text style={{ color: colors.caption }}>{interval.subtitle ?? ''}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </CustomTooltip>
          <View ref={keyed('timeIntervalKey')}>
            <CustomTooltip message={orderingScreenTexts.timeRequired} controller={presenter.timeTooltipController}>
              {slots === undefined ? <View /> : <DeliveryTimeField presenter={presenter} slots={slots} />}
            </CustomTooltip>
          </View>
        </>
      )}
    </View>
  );
}

function DeliveryTimeField({ presenter, slots }: Blocks & { readonly slots: readonly TimeInterval[] }) {
  const { colors } = useThemeContextExtention();
  const navigator = useNavigator();
  const time = useObservableValue(presenter.selectedDeliveryTimeController);
  const open = () => {
    // Comes before the check for slots, so a tap clears the "time required" hint even when there
    // is nothing to pick.
    void presenter.timeTooltipController.hideTooltip();
    if (slots.length === 0) return;
    // A plain object, as nothing on the page has to redraw while the wheel turns: the picker
    // writes the index and the button reads it. It is made anew at each opening, so the wheel
    // starts at the middle slot, index 2 for four slots and also for five, and not at the earlier
    // choice. Confirming without turning the wheel takes that slot.
    const local = { index: middleSlot(slots.length) };
    // The sheet is not dismissible, so leaving it goes through the button, which calls close.
    void navigator.push(
      modalBottomSheetRoute(
        (close) => (
          <View style={styles.sheet}>
            <Text style={[styles.heading, { color: colors.text }]}>{orderingScreenTexts.chooseOption}</Text>
            <TapableCupertinoPicker
              items={slots.map((slot) => slot.title)}
              initialIndex={local.index}
              selected={{ next: (index) => void (local.index = index) }}
              testID="ordering-time-picker"
            />
            <SubmitButton
              title={orderingScreenTexts.choose}
              onPress={() => {
                // An index outside the list gives undefined; the sheet then closes and the earlier
                // choice stays.
                const slot = slots[local.index];
                if (slot !== undefined) {
                  // The title is what the field shows and the id names the interval. They are set
                  // together so that both always speak of the same slot.
                  presenter.selectedDeliveryTimeController.next(slot.title);
                  presenter.selectedTimeIntervalIdController.next(slot.id);
                }
                close();
              }}
              testID="ordering-time-choose"
            />
          </View>
        ),
        { topRadius: 12, dismissible: false },
      ),
    );
  };
  // The field shows the stored title as it is, or the prompt in the caption colour while no time
  // is chosen.
  return (
    <Pressable onPress={open} style={[styles.timeField, { backgroundColor: colors.fill }]} testID="ordering-time">
      <Text style={[styles.grow, { color: time === undefined ? colors.caption : colors.text }]}>
        {time ?? orderingScreenTexts.chooseTime}
      </Text>
      <Text style={{ color: colors.caption }}>›</Text>
    </Pressable>
  );
}

function PaymentList({ presenter, log }: LoggingBlocks) {
  const { colors } = useThemeContextExtention();
  const methods = useFollowed(presenter.paymentsController, () => presenter.paymentMethodList);
  const selected = useFollowed(presenter.selectedPaymentController, () => presenter.selectedPaymentMethod);
  // The whole block, heading included, stays away until there are payment methods.
  if (methods.length === 0) return null;
  // Ids are compared without regard to case, so a selected "CASH" marks the card "cash". With
  // nothing selected this is undefined, which equals no id, and no card is marked.
  const chosenId = selected?.id.toLowerCase();
  return (
    <View style={[styles.block, styles.paymentBlock]}>
      <Heading>{orderingScreenTexts.payment}</Heading>
      {methods.map((method: PaymentMethod) => (
        <ChoiceCard
          key={method.id}
          chosen={method.id.toLowerCase() === chosenId}
          title={method.title}
          icon={(chosen) => (
            <MethodIcon url={method.icon} tint={chosen ? colors.text : colors.caption} log={log} testID={`ordering-payment-icon-${method.id}`} />
          )}
          description={method.description}
          onPress={() => presenter.changePaymentMethod(method)}
          testID={`ordering-payment-${method.id}`}
        />
      ))}
    </View>
  );
}

function CallBox({ presenter }: Blocks) {
  const { colors } = useThemeContextExtention();
  // The flag is the reverse of the box: the box asks for a call, the flag declines one. With
  // dontCall false the mark is drawn and the accessibility state is checked.
  const dontCall = useObservableValue(presenter.dontCallController);
  return (
    <Pressable
      onPress={() => presenter.changeDontCallState()}
      style={[styles.row, styles.block]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !dontCall }}
      testID="ordering-call"
    >
      <View style={[styles.box, { borderColor: colors.brand }]}>{dontCall ? null : <Text style={{ color: colors.brand }}>✓</Text>}</View>
      <Text style={{ color: colors.text }}>{orderingScreenTexts.call}</Text>
    </Pressable>
  );
}

function SummaryRow({ label, amount, bold = false, testID }: { readonly label: string; readonly amount: string; readonly bold?: boolean; readonly testID?: string }) {
  const { colors } = useThemeContextExtention();
  // Undefined entries in a style array are ignored, so a row that isn't bold needs no style of its
  // own.
  const weight = bold ? styles.bold : undefined;
  return (
    <View style={styles.row}>
      <Text style={[styles.grow, weight, { color: colors.text }]}>{label}</Text>
      <Text style={[weight, { color: colors.text }]} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

function OrderInfo({ presenter }: Blocks) {
  const { colors } = useThemeContextExtention();
  // The method and the point are followed beside the estimate because the delivery row and the
  // total are worked out from all three. A new choice of point can thus change the sums without a
  // new estimate.
  const estimate = useFollowed(presenter.checkoutController, () => presenter.finalEstimate);
  const selected = useFollowed(presenter.selectedDeliveryController, () => presenter.selectedDeliveryMethod);
  const point = useObservableValue(presenter.selectedPickupPointController);
  const failed = useFollowed(presenter.estimateFailureController.stream, () => presenter.estimateFailureController.value);
  // An estimate older than the failed one may be of another choice: its sums are not shown.
  if (failed !== undefined) {
    return <LoadFailureView failure={failed.failure} onRetry={() => presenter.retryEstimate()} testID="ordering-summary-failure" />;
  }
  // Checked after the failure, so a first estimate that fails offers a retry instead of an endless
  // progress ring.
  if (estimate === undefined) return <ActivityIndicator color={colors.brand} testID="ordering-summary-progress" />;
  const method = selected?.deliveryMethod;
  // One discount row at most: the first entry, or none for an empty list. The total is not added
  // up from the rows shown; finalAmount gives it.
  const discount = estimate.discounts[0];
  return (
    <View style={styles.block} testID="ordering-summary">
      <SummaryRow label={orderingScreenTexts.items} amount={money(estimate.itemsPrice)} />
      {showsDeliveryRow(estimate, method, point) ? (
        <SummaryRow label={orderingScreenTexts.deliveryRow} amount={checkoutDeliveryPrice(estimate, method, point)} testID="ordering-delivery-price" />
      ) : null}
      {discount === undefined ? null : <SummaryRow label={discount.name} amount={`- ${money(discount.value)}`} />}
      <View style={[styles.divider, { backgroundColor: colors.outline }]} />
      <SummaryRow label={orderingScreenTexts.total} amount={finalAmount(estimate, method, point)} bold testID="ordering-total" />
    </View>
  );
}

function OrderButton({ presenter, dependencies }: Blocks & { readonly dependencies: OrderingScreenDependencies }) {
  const { profile } = dependencies;
  // Compared with true, so a login state that has no value yet counts as signed out.
  const signedIn = useFollowed(profile.isLoggedIn.stream, () => profile.isLoggedIn.value === true);
  const updating = useObservableValue(presenter.orderingStateUpdatingController);
  const estimate = useFollowed(presenter.checkoutController, () => presenter.finalEstimate);
  const linesGone = useObservableValue(presenter.linesGoneController);
  // Reduced to a boolean, as the button needs only the fact of a failure; OrderInfo shows the
  // failure and its retry.
  const estimateFailed = useFollowed(presenter.estimateFailureController.stream, () => presenter.estimateFailureController.value !== undefined);
  // All five conditions must hold at once. An estimate alone is not enough: if a later one failed,
  // the old value may still be there, but the summary hides its sums and the button stays disabled
  // with it. The same goes for a running update, which may still change what would be ordered.
  return (
    <SubmitButton
      title={orderingScreenTexts.order}
      enabled={signedIn && !updating && estimate !== undefined && !linesGone && !estimateFailed}
      onPress={() => void presenter.orderProcessing()}
      style={styles.order}
      testID="ordering-order"
    />
  );
}

/**
 * "grow" takes the width left in a row, which pushes prices, marks and amounts to the far edge.
 * "fill" is needed on both the screen and its scroll view, so that the page scrolls in the space
 * under the app bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 24, paddingBottom: 40 },
  block: { gap: 12 },
  paymentBlock: { gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  heading: { fontSize: 18, fontWeight: '600' },
  outlined: { borderWidth: 1, borderRadius: 8, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { fontWeight: '600' },
  card: { borderWidth: 1, borderRadius: 10, padding: 12, gap: 6 },
  cardTitle: { fontSize: 16, fontWeight: '600' },
  chips: { gap: 10 },
  chip: { borderWidth: 1, borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
  timeField: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, minHeight: 50, paddingHorizontal: 16 },
  sheet: { padding: 16, gap: 16 },
  box: { width: 20, height: 20, borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1 },
  bold: { fontWeight: '700' },
  order: { minHeight: 50 },
});
