import { BasketState } from './domain/basket_state';
import { AllowedPayment } from './domain/models/allowed_payment';
import { CartApplied } from './domain/models/cart_applied';
import { CartAppliedField } from './domain/models/cart_applied_field';
import { Checkout } from './domain/models/checkout';
import { Deliveries } from './domain/models/deliveries';
import { DeliveriesIntervals } from './domain/models/deliveries_intervals';
import { DeliveriesOffer } from './domain/models/deliveries_offer';
import { DeliveriesTime } from './domain/models/deliveries_time';
import { Discount } from './domain/models/discount';
import { GiftCard } from './domain/models/gift_card';
import { Offer } from './domain/models/offer';
import { OfferId } from './domain/models/offer_id';
import { OrderItem } from './domain/models/order_item';
import { OrderItemResponse } from './domain/models/order_item_response';
import { OrderList } from './domain/models/order_list';
import { OrderPartResponse } from './domain/models/order_part_response';
import { Parameter } from './domain/models/parameter';
import { PayStatus } from './domain/models/pay_status';
import { Payment } from './domain/models/payment';
import { PickupPoint } from './domain/models/pickup_point';
import { Product } from './domain/models/product';
import { RestStorage } from './domain/models/rest_storage';
import { ShopCart } from './domain/models/shop';
import { ShopPoint } from './domain/models/shop_point';
import { ShopRequest } from './domain/models/shop_request';
import { SimpleCategory } from './domain/models/simple_category';
import { StorageCart } from './domain/models/storage';
import { DeleteCartRequest } from './repository/models/delete_cart_request';
import { GetDeliveriesRequest } from './repository/models/get_deliveries_request';
import { GetDeliveriesResponse } from './repository/models/get_deliveries_response';
import { GetDeliveryPointsResponse } from './repository/models/get_delivery_points_response';
import { GetGlobalParametersResponse } from './repository/models/get_global_parameters_response';
import { GetOrderRequest } from './repository/models/get_order_request';
import { GetOrderResponse } from './repository/models/get_order_response';
import { GetPayStatusResponse } from './repository/models/get_pay_status_response';
import { GetPaymentAllowedRequest } from './repository/models/get_payment_allowed_request';
import { GetPaymentAllowedResponce } from './repository/models/get_payment_allowed_response';
import { OfferSizes } from './repository/models/offer_sizes';
import { PostPaymentRequest } from './repository/models/post_payment_request';
import { PostPaymentResponse } from './repository/models/post_payment_response';

/** The basket's value types, listed for the app registry (each registers itself where it is defined). */
export const basketModelTypes = [
  BasketState,
  // Cart and stock.
  ShopCart, StorageCart, RestStorage, OfferSizes, Offer, OfferId, Product, SimpleCategory, Parameter, DeleteCartRequest,
  // Orders.
  OrderList, OrderItem, OrderItemResponse, OrderPartResponse, GetOrderResponse,
  // Order request and checkout.
  GetOrderRequest, GiftCard, Checkout, Discount, CartApplied, CartAppliedField,
  // Delivery.
  Deliveries, DeliveriesIntervals, DeliveriesTime, DeliveriesOffer, PickupPoint, GetDeliveriesRequest,
  GetDeliveriesResponse, GetDeliveryPointsResponse,
  // Payment and shops.
  Payment, PostPaymentRequest, PostPaymentResponse, AllowedPayment, GetPaymentAllowedRequest, GetPaymentAllowedResponce,
  PayStatus, GetPayStatusResponse, ShopPoint, ShopRequest, GetGlobalParametersResponse,
] as const;
