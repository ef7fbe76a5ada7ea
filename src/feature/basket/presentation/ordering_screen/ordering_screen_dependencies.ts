import type { EcommerceOrderRecord, AnalyticsParameters } from '@/feature/analytics/model';
import type { GeoData, IGeolocation, OrderResponse, ReplayedValue } from '@packages/core_interfaces';
import type { Ordering } from '@packages/ordering';

import type { Navigation } from '@/navigation/navigation';

import type { RecipientInfoServices } from './recipient_info/recipient_info_dependencies';
import type { AddressSuggestionService } from './courier_address/address_suggestions';

/** A line being ordered, as the cart gave it. */
export interface CheckoutLine {
  readonly id: number;
  readonly count: number;
  readonly price: number;
  readonly product?: { readonly article?: string; readonly name?: string };
}

export type CheckoutCart = EcommerceOrderRecord;

/** What the checkout reads of the signed-in user. */
export interface CheckoutUser {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly phone?: string;
}

export type CheckoutNavigation = Pick<
  Navigation,
  'routeTo' | 'routeToUnlessOnTop' | 'routeReplacementTo' | 'routeBack' | 'routeBackToFirst' | 'currentIndex'
>;

/** The checkout's own ordering manager, over the cart lines of the moment the checkout opened. */
export type CheckoutOrdering = Ordering<CheckoutLine>;

/** The dialogs of the order flow; each completes when it has closed. */
export interface CheckoutDialogs {
  rate(onFeedback: (comment: string) => void): Promise<void>;
  paymentFailed(onPay: () => void): Promise<void>;
}

export interface CheckoutLog {
  info(message: string): void;
  warning(message: string, error?: unknown): void;
  error(message: string, error?: unknown): void;
}

/** Everything the checkout screen takes from the rest of the app. */
export interface OrderingScreenDependencies {
  readonly cartManager: { readonly cart: ReplayedValue<CheckoutCart> };
  readonly geolocation: Pick<IGeolocation, 'currentCity' | 'cityDataStream'>;
  /** The address service of the courier address's suggestions. */
  readonly addressSuggestions: AddressSuggestionService;
  readonly navigation: CheckoutNavigation;
  readonly ordering: CheckoutOrdering;
  readonly profile: {
    readonly userData: ReplayedValue<CheckoutUser | undefined>;
    readonly isLoggedIn: ReplayedValue<boolean>;
    updateUserData(): Promise<void>;
  };
  readonly bonuses: { updateBonusInfo(): Promise<void> };
  /** The recipient block's sign-in. */
  readonly recipient: RecipientInfoServices;
  /** Sends the rate dialog's comment. */
  readonly sendFeedback: (comment: string) => Promise<void>;
  /** An event straight to the mobile analytics service, not through the store. */
  readonly reportEvent: (name: string, parameters: AnalyticsParameters) => void;
  readonly dialogs: CheckoutDialogs;
  readonly log: CheckoutLog;
  /** The bound of the wait for the order's answer; the placement's own unless a test gives one. */
  readonly orderAnswerLimitMs?: number;
}

export type { GeoData, OrderResponse };
