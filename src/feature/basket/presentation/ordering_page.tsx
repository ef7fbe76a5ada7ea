import { useScreenDependencies } from '@/dependencies';

import { OrderingScreen } from './ordering_screen/ordering_screen';
import type { OrderingScreenDependencies } from './ordering_screen/ordering_screen_dependencies';
import { orderingScreenDependencies } from './ordering_screen/ordering_screen_wiring';

/**
 * The checkout page with its services, taken once per opened page: from `dependencies` when given (tests),
 * else from what the app view hands down, with a new ordering manager over the cart lines of that moment.
 */
export function OrderingPage({ dependencies }: { readonly dependencies?: () => OrderingScreenDependencies }) {
  const given = useScreenDependencies(dependencies, orderingScreenDependencies);
  return <OrderingScreen dependencies={given} />;
}
