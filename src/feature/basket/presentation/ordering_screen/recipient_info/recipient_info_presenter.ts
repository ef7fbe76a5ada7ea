import { skip, Subject, take } from 'rxjs';

import { ErrorEvent } from '@packages/event_bus';

import { AnalyticsEvent } from '@/feature/analytics/model';
import { errorDialog, openShopPage, signInEventName, smsCodeDigits, type SmsLoginStrategy } from '@/feature/auth';
import { Regexes } from '@/other/regexes';
import { KeyboardProvider, Presenter, type PresenterScope } from '@/presentation/base';
import { isServerUnreachable } from '@/data/network';
import { failureMessage } from '@/presentation/failures';
import { digitsOf, type TextInputFormatter } from '@/presentation/formatters';

import type { OrderingScreenPresenter } from '../ordering_screen_presenter';

import { InfoState } from './info_state';
import { acceptedInput, holdsForeignPhoneCharacters, phoneDigits } from './recipient_field_rules';
import type { RecipientCart, RecipientInfoDependencies } from './recipient_info_dependencies';

/**
 * The recipient block: the recipient fields for a signed-in user; for a guest the sign-in by SMS code inside
 * the checkout (phone, the consents of a new user, the code), after which the fields are filled from the
 * profile and the checkout reloads its delivery methods when the sign-in changed the cart.
 */
export class RecipientInfoPresenter extends Presenter {
  /** Nothing until `init`. */
  readonly infoStateController = this.value<InfoState | undefined>(undefined);
  readonly subscriptionsController = this.value(false);
  readonly policyController = this.value(false);
  readonly agreementController = this.value(false);
  /** The last `validateStatus`; it enables "ДАЛЕЕ". */
  readonly agreementsValidController = this.value(false);
  /** The phone text holds a whole number; it enables "ПОЛУЧИТЬ КОД". */
  readonly phoneCompleteController = this.value(false);
  /** The last phone edit held letters or other signs, which were dropped. */
  readonly phoneRefusedController = this.value(false);
  readonly authLoadingController = this.value(false);
  readonly confirmLoadingController = this.value(false);
  readonly codeController = this.value('');
  /** Asks the view to put the focus back into the code cells. */
  readonly codeFocusRequests = new Subject<void>();
  /** The consents go with the sign-in only when the consents step was shown for this phone. */
  private agreementsShown = false;

  constructor(
    scope: PresenterScope,
    readonly checkout: OrderingScreenPresenter,
    private readonly dependencies: RecipientInfoDependencies,
  ) {
    super(scope);
    this.track(() => this.codeFocusRequests.complete());
  }

  get strategy(): SmsLoginStrategy {
    return this.dependencies.strategy;
  }

  get validateStatus(): boolean {
    return this.policyController.getValue() && this.agreementController.getValue();
  }

  override init(): void {
    this.infoStateController.next(this.dependencies.profile.isLoggedIn.value === true ? InfoState.info : InfoState.auth);
    // The current text counts too: a number already in the field enables the button at once.
    this.listen(this.checkout.phoneController.value, (text) =>
      this.phoneCompleteController.next(Regexes.phone.test(digitsOf(text))),
    );
  }

  /**
   * The phone fields' input rule: only the digits go on to the mask, which writes the rest; anything else
   * typed or pasted is dropped, and the refusal is shown.
   */
  readonly phoneInput: readonly TextInputFormatter[] = [
    {
      formatEditUpdate: (oldValue, newValue) => {
        this.phoneRefusedController.next(holdsForeignPhoneCharacters(newValue.text));
        return phoneDigits.formatEditUpdate(oldValue, newValue);
      },
    },
  ];

  /** A phone field's edit, as typed or pasted. */
  typePhone(typed: string): void {
    this.acceptPhone(acceptedInput(this.phoneInput, this.checkout.phoneController.text, typed));
  }

  /** A phone field's edit that has passed `phoneInput`. */
  acceptPhone(digits: string): void {
    this.checkout.phoneController.edit(digits);
  }

  /** Asks for a code; a second call while one runs does nothing. Failures other than `ErrorEvent` pass on. */
  async loginByPhone(): Promise<void> {
    if (this.authLoadingController.getValue()) return;
    const phone = this.checkout.phoneController.text.replace(/[^+0-9]+/g, '');
    this.strategy.phone = phone;
    this.authLoadingController.next(true);
    try {
      const status = await this.strategy.smsRequest(phone);
      this.agreementsShown = status === 'registrationRequired';
      this.infoStateController.next(this.agreementsShown ? InfoState.agreements : InfoState.confirm);
    } catch (failure) {
      // A server out of reach while online is no error event, and no page of the client told of it.
      if (!(failure instanceof ErrorEvent) && !isServerUnreachable(failure)) throw failure;
      this.openErrorDialog(failureMessage(failure, this.localization));
    } finally {
      this.authLoadingController.next(false);
    }
  }

  changePolicyState(): void {
    this.policyController.next(!this.policyController.getValue());
    this.agreementsValidController.next(this.validateStatus);
  }

  changeAgreementState(): void {
    this.agreementController.next(!this.agreementController.getValue());
    this.agreementsValidController.next(this.validateStatus);
  }

  changeSubscriptionsState(): void {
    this.subscriptionsController.next(!this.subscriptionsController.getValue());
  }

  saveProfileInfo(): void {
    if (this.validateStatus) this.infoStateController.next(InfoState.confirm);
  }

  openUserAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'personalDataConsent', 'userAgreementTitle');
  }

  openPublicOfferAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'privacyPolicy', 'userPolicyTitle');
  }

  openSubscriptionsAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'subscriptionsConsent', 'userSubscriptionTitle');
  }

  /** The code cells' edit: digits only, at most six; the sixth digit closes the keyboard and signs in. */
  changeCode(typed: string): Promise<void> {
    const previous = this.codeController.getValue();
    const code = digitsOf(typed).slice(0, smsCodeDigits);
    this.codeController.next(code);
    if (code.length < smsCodeDigits || code === previous) return Promise.resolve();
    KeyboardProvider.hideKeyboard();
    return this.validatePin();
  }

  /** Signs in with the code; a second call while one runs does nothing. Failures other than `ErrorEvent` pass on. */
  async validatePin(): Promise<void> {
    if (this.confirmLoadingController.getValue()) return;
    const { strategy } = this;
    strategy.code = this.codeController.getValue();
    // A returning user was asked nothing: absent consents leave the ones the server holds as they are.
    const shown = this.agreementsShown;
    strategy.consentPrivacy = shown ? this.policyController.getValue() : undefined;
    strategy.consentAgreements = shown ? this.agreementController.getValue() : undefined;
    strategy.consentSubscriptions = shown ? this.subscriptionsController.getValue() : undefined;
    this.confirmLoadingController.next(true);
    try {
      try {
        await this.dependencies.profile.login(strategy);
      } catch (failure) {
        if (!(failure instanceof ErrorEvent)) throw failure;
        this.openErrorDialog(failureMessage(failure, this.localization), () => this.codeFocusRequests.next());
        this.codeController.next('');
        return;
      }
      this.actions.analyticsActions.logEvent(new AnalyticsEvent(signInEventName));
      // The previous recipient is forgotten and the fields are filled from the user now signed in.
      this.checkout.signedIn();
      this.infoStateController.next(InfoState.info);
      await this.updateOrderingState();
    } finally {
      this.confirmLoadingController.next(false);
    }
  }

  /** Back to the phone step with nothing of the previous attempt kept. */
  changePhone(): void {
    this.codeController.next('');
    this.subscriptionsController.next(false);
    this.policyController.next(false);
    this.agreementController.next(false);
    this.agreementsValidController.next(false);
    this.agreementsShown = false;
    this.checkout.phoneController.clear();
    this.infoStateController.next(InfoState.auth);
  }

  /** Empties the code and asks for a new one without waiting; a failure is only logged. */
  resendConfirmationCode(): void {
    this.codeController.next('');
    this.strategy
      .smsRequest(this.strategy.phone ?? '')
      .catch((failure: unknown) => this.dependencies.log.warning('A new code was not requested', failure));
  }

  openErrorDialog(message: string, afterClose?: () => void): void {
    this.actions.navigationActions.showDialog(errorDialog(message, afterClose));
  }

  /** After a sign-in: the cart reloads for the user; when its item count changed, the checkout reloads with it. */
  private async updateOrderingState(): Promise<void> {
    try {
      const noted = this.dependencies.cart.value?.count ?? 0;
      const cart = await this.nextCart();
      if (cart === undefined || cart.count === noted) return;
      cart.orderItsLines();
      await this.checkout.updateOrderingState();
    } catch (failure) {
      // The fields are filled and the fields' step is shown by now; the checkout's own checks stay.
      this.dependencies.log.warning('The checkout did not follow the cart after the sign-in', failure);
    }
  }

  /** The cart after the one held now (after the replay of the current one); none when the stream ends first. */
  private nextCart(): Promise<RecipientCart | undefined> {
    const { cart } = this.dependencies;
    return new Promise((resolve) => {
      const subscription = cart.stream.pipe(skip(cart.hasValue ? 1 : 0), take(1)).subscribe({
        next: resolve,
        complete: () => resolve(undefined),
        error: (failure: unknown) => {
          this.dependencies.log.warning('The cart did not reload after the sign-in', failure);
          resolve(undefined);
        },
      });
      this.track(subscription);
    });
  }
}
