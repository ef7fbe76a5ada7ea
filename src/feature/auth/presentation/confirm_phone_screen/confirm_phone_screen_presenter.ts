import { filter, firstValueFrom, Subject } from 'rxjs';

import type { IProfile } from '@packages/core_interfaces';
import { ErrorEvent } from '@packages/event_bus';

import { AppTab } from '@/domain/models/app_tab';
import { AnalyticsEvent, type AnalyticsUserProfile } from '@/feature/analytics/model';
import { logger } from '@/feature/logger';
import type { Navigation, NavigatorState } from '@/navigation';
import { KeyboardProvider, Presenter, type PresenterScope } from '@/presentation/base';
import { applyMask, digitsOf, phoneMasks } from '@/presentation/formatters';
import { failureMessage } from '@/presentation/failures';

import type { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import type { UserData } from '../../domain/user_data';
import { smsCodeDigits } from '../../repository/sms_login_repository';
import { errorDialog } from '../components/error_dialog';

export const signInEventName = 'app_sign_in';

export interface ConfirmPhoneScreenDependencies {
  readonly navigation: Pick<Navigation, 'routeBackToFirst' | 'tabNavigatorKeys'> & { currentIndex: number };
  readonly profile: IProfile<UserData>;
  /** The route argument: holds the phone and, for a new number, the consents. */
  readonly strategy: SmsLoginStrategy;
  readonly reportUserProfile: (profile: AnalyticsUserProfile) => void;
  readonly forgetRecipient: () => void;
  /** How long to wait for a tab shown for the first time to mount its navigator. */
  readonly tabMountWait?: { readonly attempts: number; readonly intervalMs: number };
}

const defaultTabMountWait = { attempts: 60, intervalMs: 16 };

/** The analytics user profile of a signed-in user. */
export function analyticsProfileOf(user: UserData): AnalyticsUserProfile {
  const textAttributes: Record<string, string> = {};
  if (user.phone !== undefined) textAttributes.phone = user.phone;
  if (user.email !== undefined) textAttributes.email = user.email;
  return {
    profileId: user.externalId,
    name: user.firstName,
    notificationsEnabled: user.consentSubscriptions ?? false,
    textAttributes,
  };
}

/**
 * The code screen: the typed code, the sign-in it starts at the sixth digit, and where a sign-in lands:
 * the profile tab with the personal-data screen over its first screen.
 */
export class ConfirmPhoneScreenPresenter extends Presenter {
  readonly codeController = this.value('');
  readonly loading = this.value(false);
  /** Asks the view to put the focus back in the code input, so that the next code can be typed. */
  readonly codeFocusRequests = new Subject<void>();
  /** The strategy's phone as the sign-in field formats it. */
  readonly phoneText: string;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ConfirmPhoneScreenDependencies,
  ) {
    super(scope);
    this.track(() => this.codeFocusRequests.complete());
    this.phoneText = applyMask(phoneMasks.signIn, dependencies.strategy.phone ?? '');
  }

  get strategy(): SmsLoginStrategy {
    return this.dependencies.strategy;
  }

  /** The code field's new text: digits only, at most six; the sixth digit closes the keyboard and signs in. */
  changeCode(typed: string): Promise<void> {
    const previous = this.codeController.getValue();
    const code = digitsOf(typed).slice(0, smsCodeDigits);
    this.codeController.next(code);
    if (code.length < smsCodeDigits || previous === code) return Promise.resolve();
    KeyboardProvider.hideKeyboard();
    return this.validatePin();
  }

  /** Signs in with the typed code; a second call while one runs does nothing. Failures other than `ErrorEvent` pass on. */
  async validatePin(): Promise<void> {
    if (this.loading.getValue()) return;
    const { profile } = this.dependencies;
    this.strategy.code = this.codeController.getValue();
    this.loading.next(true);
    try {
      try {
        await profile.login(this.strategy);
      } catch (failure) {
        if (!(failure instanceof ErrorEvent)) throw failure;
        this.openErrorDialog(failureMessage(failure, this.localization));
        this.codeController.next('');
        return;
      }
      // Reported once the user record is there, after the screens below have closed.
      firstValueFrom(profile.userData.stream.pipe(filter((user) => user !== undefined)))
        .then((user) => this.reportSignIn(user))
        .catch((failure: unknown) => logger.error('The sign-in was not reported', failure));
      this.land();
    } finally {
      this.loading.next(false);
    }
  }

  /** Empties the code and asks for a new one without waiting; its outcome is only logged. */
  resendConfirmationCode(): void {
    this.codeController.next('');
    this.strategy
      .smsRequest(this.strategy.phone ?? '')
      .catch((failure: unknown) => logger.warning('A new code was not requested', failure));
  }

  openErrorDialog(message: string): void {
    this.actions.navigationActions.showDialog(errorDialog(message, () => this.codeFocusRequests.next()));
  }

  private land(): void {
    const { navigation, forgetRecipient } = this.dependencies;
    forgetRecipient();
    navigation.routeBackToFirst({ useRootNavigator: true });
    navigation.currentIndex = AppTab.profile.index;
    navigation.routeBackToFirst();
    this.openUserInfo().catch((failure: unknown) => logger.error('The personal data screen did not open', failure));
  }

  /** On the profile tab's navigator, which a tab shown for the first time mounts a moment after it was selected. */
  private async openUserInfo(): Promise<void> {
    const navigator = await this.profileNavigator();
    if (navigator === undefined) {
      logger.warning('The profile tab did not mount; the personal data screen stays closed');
      return;
    }
    void navigator.pushNamed('/user-info');
  }

  private async profileNavigator(): Promise<NavigatorState | undefined> {
    const handle = this.dependencies.navigation.tabNavigatorKeys[AppTab.profile.index];
    const { attempts, intervalMs } = this.dependencies.tabMountWait ?? defaultTabMountWait;
    for (let attempt = 0; attempt <= attempts; attempt += 1) {
      const navigator = handle?.current;
      if (navigator?.isAttached === true) return navigator;
      await new Promise((resolve) => setTimeout(resolve, intervalMs));
    }
    return undefined;
  }

  private reportSignIn(user: UserData): void {
    this.dependencies.reportUserProfile(analyticsProfileOf(user));
    this.actions.analyticsActions.logEvent(new AnalyticsEvent(signInEventName));
  }
}
