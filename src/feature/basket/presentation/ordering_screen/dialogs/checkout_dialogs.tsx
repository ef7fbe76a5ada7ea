import type { ReactNode } from 'react';

import { dialogRoute } from '@/feature/navigation';
import { useNavigator } from '@/navigation/navigator_context';
import type { PageRoute } from '@/navigation/page_route';

import type { CheckoutDialogs } from '../ordering_screen_dependencies';

import { PaymentFailDialog } from './payment_fail_dialog';
import { RateDialog, ReviewDialog } from './rate_dialog';

/** Hands a dialog the pop of the navigator that shows it. */
function Closable({ render }: { readonly render: (close: () => void) => ReactNode }) {
  const navigator = useNavigator();
  return render(() => {
    if (navigator.canPop()) navigator.pop();
  });
}

const closable = (render: (close: () => void) => ReactNode) => dialogRoute(() => <Closable render={render} />);

/**
 * The order flow's dialogs, pushed with `push` on the root navigator. The rate dialog completes when it and
 * the comment dialog it may lead to have closed.
 */
export function checkoutDialogs({
  push,
  openStore,
  onFailure,
}: {
  readonly push: (route: PageRoute) => Promise<unknown>;
  readonly openStore: () => Promise<void>;
  readonly onFailure: (error: unknown) => void;
}): CheckoutDialogs {
  return {
    rate: async (onFeedback) => {
      let review: Promise<unknown> | undefined;
      await push(
        closable((close) => (
          <RateDialog
            openStore={openStore}
            close={close}
            onFailure={onFailure}
            onNo={() => {
              review = push(closable((closeReview) => <ReviewDialog close={closeReview} onFeedback={onFeedback} />));
            }}
          />
        )),
      );
      await review;
    },
    paymentFailed: async (onPay) => {
      await push(closable((close) => <PaymentFailDialog close={close} onPay={onPay} />));
    },
  };
}
