/*
 * Shows one step of the recipient block at a time: the phone, the consents, the code or the filled
 * fields. The outer component reads the checkout presenter from the context and provides a
 * presenter built over it; the inner one follows that presenter's state and picks the widget. It
 * must therefore be rendered below a provider of the checkout presenter.
 */
import type { View } from 'react-native';

import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';

import type { OrderingScreenDependencies } from '../ordering_screen_dependencies';
import { OrderingScreenPresenter, type CheckoutFieldKey } from '../ordering_screen_presenter';

import { AgreementsWidget } from './agreements_widget';
import { AuthWidget } from './auth_widget';
import { ConfirmWidget } from './confirm_widget';
import { InfoState } from './info_state';
import { InfoWidget } from './info_widget';
import { RecipientInfoPresenter } from './recipient_info_presenter';

/**
 * Takes a checkout field's key and returns the callback that receives that field's view, or null.
 */
type Keyed = (key: CheckoutFieldKey) => (view: View | null) => void;

/** The checkout's recipient block, with its own presenter over the checkout's and a new sign-in attempt. */
export function RecipientInfo({
  dependencies,
  keyed,
}: {
  readonly dependencies: OrderingScreenDependencies;
  readonly keyed: Keyed;
}) {
  const checkout = usePresenter(OrderingScreenPresenter);
  const { recipient, navigation, log } = dependencies;
  // The strategy is made inside `create`, so the phone, code and consents it carries belong to the
  // same presenter.
  return (
    <PresenterProvider
      type={RecipientInfoPresenter}
      create={(scope) =>
        new RecipientInfoPresenter(scope, checkout, {
          profile: recipient.profile,
          cart: recipient.cart,
          strategy: recipient.newLoginStrategy(),
          navigation,
          log,
        })
      }
    >
      <RecipientInfoView keyed={keyed} />
    </PresenterProvider>
  );
}

/** The step of the latest state; nothing before the first. */
export function RecipientInfoView({ keyed }: { readonly keyed: Keyed }) {
  const presenter = usePresenter(RecipientInfoPresenter);
  const state = useObservableValue(presenter.infoStateController);
  switch (state) {
    case undefined:
      return null;
    case InfoState.info:
      // Only this step receives `keyed`.
      return <InfoWidget presenter={presenter} keyed={keyed} />;
    case InfoState.auth:
      return <AuthWidget presenter={presenter} />;
    case InfoState.agreements:
      return <AgreementsWidget presenter={presenter} />;
    case InfoState.confirm:
      return <ConfirmWidget presenter={presenter} />;
  }
}
