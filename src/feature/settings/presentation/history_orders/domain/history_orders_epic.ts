/*
 * Turns the server's orders into the values the history slice keeps, and runs the load that
 * fetches them. A reload action makes the epic call the repository; the answer is mapped order by
 * order and line by line, then dispatched as one action that replaces the stored list. Mapping
 * happens before that dispatch, so an error in any line leaves the slice as it was. The progress
 * object passed to the epic follows each load for the list screen.
 */
import type { OrderItemsDto, OrdersDto } from '@/data/order';
import { logFailure } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';
import { productBadgeOf } from '@/feature/catalog/model';

import type { HistoryOrdersRepository } from '../repository/history_orders_repository';

import { HistoryOrdersActionsNames } from './history_orders_actions';
import { HistoryOrdersLoad } from './history_orders_load';
import { OrderItems } from './models/order_items';
import { OrderListDto } from './models/order_list_dto';
import { OrderOption } from './models/order_option';

/** One order of the answer as the history keeps it. */
export function buildOrder(order: OrdersDto): OrderListDto {
  return OrderListDto.create((built) => {
    built.id = order.id;
    built.externalId = order.externalId;
    built.createdAt = order.createdAt;
    built.status = order.status;
    built.color = order.color;
    built.price = order.price;
    built.itemsPrice = order.itemsPrice;
    built.appliedDiscount = order.appliedDiscount;
    built.deliveryPrice = order.deliveryPrice;
    built.count = order.count;
    built.paymentId = order.paymentId;
    built.needPay = order.needPay;
    const payment = order.paymentDetails;
    // The nested part is filled through its own builder within the order's, so it is completed
    // together with the order. The source part itself must be present, since its fields are read
    // without a check.
    built.orderPayment.update((part) => {
      part.paidFull = payment.paidFull;
      part.paymentName = payment.paymentName;
      part.paymentStatus = payment.paymentStatus;
      part.paymentComment = payment.paymentComment;
    });
    const delivery = order.deliveryDetails;
    built.orderDelivery.update((part) => {
      part.pickupStoreLocationId = delivery.pickupStoreLocationId;
      part.deliveryId = delivery.deliveryId;
      part.deliveryDate = delivery.deliveryDate;
      part.deliveryTimeFrom = delivery.deliveryTimeFrom;
      part.deliveryTimeTo = delivery.deliveryTimeTo;
      part.buyerName = delivery.buyerName;
      part.buyerEmail = delivery.buyerEmail;
      part.buyerPhone = delivery.buyerPhone;
      part.address = delivery.address;
      part.title = delivery.title;
      part.courierCompany = delivery.courierCompany;
      part.trackingNumber = delivery.trackingNumber;
      part.trackingUrl = delivery.trackingUrl;
    });
    // No `items` in the answer leaves the field unset, while an empty array is stored as an empty
    // list; readers of the order can tell the two apart.
    if (order.items !== undefined) built.items.replace(order.items.map(buildOrderItem));
    built.buttons.update((buttons) => {
      buttons.pay = order.buttons.pay;
      buttons.changePayment = order.buttons.changePayment;
      buttons.retryOrder = order.buttons.retryOrder;
      buttons.trackOrder = order.buttons.trackOrder;
    });
  });
}

/** One line of an order; a line without a product id or an availability fails (both are required here). */
export function buildOrderItem(line: OrderItemsDto): OrderItems {
  return OrderItems.create((item) => {
    // The line's `id` is the product's id, and the offer's id is kept beside it in `offerId`.
    item.id = line.productId;
    item.offerId = line.offerId;
    item.name = line.name;
    item.price = line.price;
    item.oldPrice = line.oldPrice;
    item.count = line.count;
    item.picture = line.picture;
    item.amount = line.amount;
    item.subtotal = line.subtotal;
    // The answer carries no article.
    item.article = '';
    if (line.badges !== undefined) {
      item.badge.replace(line.badges.map((badge) => productBadgeOf(badge)));
    }
    if (line.options !== undefined) {
      // Name and value pairs go to `optionList`; the separate `options` field of the line is left
      // unset.
      item.optionList.replace(
        line.options.map((option) =>
          OrderOption.create((copy) => {
            copy.name = option.name;
            copy.value = option.value;
          }),
        ),
      );
    }
    item.available = line.available;
    item.isGift = line.isGift;
  });
}

/** Loads the signed-in user's orders into the slice. */
export class HistoryOrdersEpic {
  /**
   * The default `load` is private to this epic. To show progress on a screen, pass in the same
   * instance the screen watches.
   */
  constructor(
    private readonly repository: HistoryOrdersRepository,
    private readonly load: HistoryOrdersLoad = new HistoryOrdersLoad(),
  ) {}

  /**
   * The newest request wins: an earlier answer still on its way is dropped. A failure, of the request or of
   * the mapping (all or nothing), is logged and stores nothing; the epic serves the next request.
   */
  readonly getHistoryOrders: AppEpic = requestEpic(HistoryOrdersActionsNames.getHistoryOrders, {
    // Called anew for each reload action, so every reload sends its own request.
    call: () => this.repository.getHistoryOrders(),
    // The whole list is mapped before the action is made. With orders B and C, where a line of C
    // has no product id, `buildOrder` throws on C and B isn't stored either.
    store: (orders, { actions }) => actions.historyOrdersActions.setHistoryOrders(orders.map(buildOrder)),
    failure: logFailure(),
    progress: () => this.load,
  });

  get epics(): readonly AppEpic[] {
    return [this.getHistoryOrders];
  }
}
