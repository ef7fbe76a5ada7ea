import type { ICart } from '@packages/core_interfaces';

/** The priced cart the server answers; `O` is the cart line. */
export type Cart<O = unknown> = ICart<O>;
