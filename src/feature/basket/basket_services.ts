import { ServiceToken } from '@/dependencies';

import type { RecipientMemory } from './presentation/ordering_screen/remembered_recipient';
import type { BasketRepository } from './repository/basket_repository';

/** The container's keys of this feature's services. */
export const basketServices = {
  basketRepository: new ServiceToken<BasketRepository>('BasketRepository'),
  /** The checkout's remembered recipient, which a sign-in or a sign-out forgets. */
  recipientMemory: new ServiceToken<RecipientMemory>('RecipientMemory'),
} as const;
