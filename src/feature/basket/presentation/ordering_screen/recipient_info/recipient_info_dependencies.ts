import type { ILoginStrategy, ReplayedValue } from '@packages/core_interfaces';

import type { SmsLoginStrategy } from '@/feature/auth/model';
import type { Navigation } from '@/navigation/navigation';

import type { CheckoutLog } from '../ordering_screen_dependencies';

/** A cart as the recipient block reads it after a sign-in. */
export interface RecipientCart {
  /** The number of items. */
  readonly count: number;
  /** Makes this cart's lines the lines the checkout orders. */
  orderItsLines(): void;
}

/** What the checkout screen hands the recipient block for the sign-in. */
export interface RecipientInfoServices {
  readonly profile: {
    readonly isLoggedIn: ReplayedValue<boolean>;
    login(strategy: ILoginStrategy): Promise<unknown>;
  };
  /** A new sign-in attempt. */
  readonly newLoginStrategy: () => SmsLoginStrategy;
  /** The cart manager's cart: a sign-in makes it reload for the user. */
  readonly cart: ReplayedValue<RecipientCart>;
}

/** The recipient block's presenter's own services, beside the checkout presenter. */
export interface RecipientInfoDependencies extends Omit<RecipientInfoServices, 'newLoginStrategy'> {
  readonly navigation: Pick<Navigation, 'routeTo'>;
  /** The sign-in of this checkout: phone, code and consents. */
  readonly strategy: SmsLoginStrategy;
  readonly log: CheckoutLog;
}
