import { BasketState } from './domain/basket_state';

/** The basket's value types, registered in the app registry in one line. */
export const basketModelTypes = [BasketState] as const;
