import type { Navigation, NavigatorState } from '@/navigation';
import { Presenter, type PresenterScope } from '@/presentation/base';

import type { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { openShopPage } from '../components/shop_pages';

export interface AgreementsScreenDependencies {
  readonly navigation: Pick<Navigation, 'routeTo'>;
  /** The navigator that holds the screen, where the code screen takes its place. */
  readonly navigator: Pick<NavigatorState, 'replaceNamed'>;
  /** The phone screen's strategy; the consents go into it. */
  readonly strategy: SmsLoginStrategy;
}

/** The consents of a new number: the privacy policy and the personal data are required, the mailings optional. */
export class AgreementsScreenPresenter extends Presenter {
  readonly subscriptions = this.value(false);
  readonly policy = this.value(false);
  readonly agreement = this.value(false);
  /** Whether "ДАЛЕЕ" takes a tap. */
  readonly validate = this.value(false);

  constructor(
    scope: PresenterScope,
    private readonly dependencies: AgreementsScreenDependencies,
  ) {
    super(scope);
  }

  get validateStatus(): boolean {
    return this.policy.getValue() && this.agreement.getValue();
  }

  changeSubscriptionsState(): void {
    this.subscriptions.next(!this.subscriptions.getValue());
  }

  changePolicyState(): void {
    this.policy.next(!this.policy.getValue());
    this.validate.next(this.validateStatus);
  }

  changeAgreementState(): void {
    this.agreement.next(!this.agreement.getValue());
    this.validate.next(this.validateStatus);
  }

  openSubscriptionsAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'subscriptionsConsent', 'userSubscriptionTitle');
  }

  openPublicOfferAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'privacyPolicy', 'userPolicyTitle');
  }

  openUserAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'personalDataConsent', 'userAgreementTitle');
  }

  /** Hands the consents to the strategy and puts the code screen in this screen's place. */
  async saveProfileInfo(): Promise<void> {
    if (!this.validateStatus) return;
    const { strategy, navigator } = this.dependencies;
    strategy.consentPrivacy = this.policy.getValue();
    strategy.consentAgreements = this.agreement.getValue();
    strategy.consentSubscriptions = this.subscriptions.getValue();
    await navigator.replaceNamed('/confirm-phone', strategy);
  }
}
