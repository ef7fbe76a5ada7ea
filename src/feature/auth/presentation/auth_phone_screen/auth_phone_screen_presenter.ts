import { ErrorEvent } from '@packages/event_bus';

import { Regexes } from '@/other/regexes';
import type { Navigation } from '@/navigation';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { applyMask, digitsOf, phoneMasks } from '@/presentation/formatters';
import { isServerUnreachable } from '@/data/network';
import { failureMessage } from '@/presentation/failures';

import type { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { errorDialog } from '../components/error_dialog';
import { MaskedTextController } from '../components/masked_text_controller';

export interface AuthPhoneScreenDependencies {
  readonly navigation: Pick<Navigation, 'routeTo'>;
  /** A new one for each visit of the screen. */
  readonly strategy: SmsLoginStrategy;
}

/** What the field shows when a number would begin with 8 after the country code. */
const countryCodeOnly = applyMask(phoneMasks.signIn, ' ');

/**
 * The phone screen: the masked number, whether it is complete, and the code request that leads to the code
 * screen, or to the consents screen for a number the server does not know.
 */
export class AuthPhoneScreenPresenter extends Presenter {
  readonly phoneValid = this.value(false);
  /** The button's second condition; nothing on this screen changes it. */
  readonly agreementWithPolicyController = this.value(true);
  readonly loading = this.value(false);
  readonly phoneController = new MaskedTextController(phoneMasks.signIn, (_, next) =>
    this.phoneValid.next(Regexes.phone.test(digitsOf(next))),
  );

  constructor(
    scope: PresenterScope,
    private readonly dependencies: AuthPhoneScreenDependencies,
  ) {
    super(scope);
    this.track(() => this.phoneController.dispose());
  }

  get strategy(): SmsLoginStrategy {
    return this.dependencies.strategy;
  }

  /** The field's new text; the field lets only digits through. */
  changePhone(typed: string): void {
    const raw = digitsOf(typed);
    // A number cannot begin with 8 after "+7": the 8 is dropped.
    this.phoneController.setText(raw === '8' || raw === '78' ? countryCodeOnly : raw);
  }

  /** Asks for a code; a second call while one runs does nothing. Failures other than `ErrorEvent` pass on. */
  async loginByPhone(): Promise<void> {
    if (this.loading.getValue()) return;
    const phone = this.phoneController.value.replace(/[^+0-9]+/g, '');
    this.strategy.phone = phone;
    this.loading.next(true);
    try {
      const status = await this.strategy.smsRequest(phone);
      this.loading.next(false);
      const route = status === 'ok' ? '/confirm-phone' : '/agreements';
      await this.dependencies.navigation.routeTo({ route, arguments: this.strategy, useRootNavigator: true });
    } catch (failure) {
      // A failure without the server's answer is no error event: the client's page or snack bar told of it,
      // and the app's handler takes it. A server out of reach while online is this screen's to tell.
      if (!(failure instanceof ErrorEvent) && !isServerUnreachable(failure)) throw failure;
      this.openErrorDialog(failureMessage(failure, this.localization));
    } finally {
      this.loading.next(false);
    }
  }

  openErrorDialog(message: string): void {
    this.actions.navigationActions.showDialog(errorDialog(message));
  }
}
