/*
 * Holds the registration form's state and carries out its submission. Edits pass through a list of
 * formatters before they are published, and submission reads those published values, so what is
 * checked and sent is what the user sees. A valid form fills the registration strategy, which the
 * profile registers with; the login strategy then goes to the code screen as its route argument.
 * The submitting flag spans both awaited steps and keeps a second submission from starting.
 */
import type { IProfile } from '@packages/core_interfaces';

import type { Navigation, NavigatorState } from '@/navigation';
import { nameRegexp } from '@/other/constants';
import { Regexes } from '@/other/regexes';
import {
  applyFormatters,
  LengthLimitingTextFieldFormatterFixed,
  ValidatorInputFormatter,
  type TextEditValue,
  type TextInputFormatter,
} from '@/presentation/formatters';
import { Presenter, type PresenterScope } from '@/presentation/base';
import { failureMessage } from '@/presentation/failures';

import type { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import type { SmsRegistrationStrategy } from '../../domain/sms_registration_strategy';
import { UserData } from '../../domain/user_data';
import { errorDialog } from '../components/error_dialog';
import { openShopPage } from '../components/shop_pages';

import { registrationProblem } from './registration_validation';

export const registrationFieldMaxLength = 254;

export interface RegistrationScreenDependencies {
  readonly navigation: Pick<Navigation, 'routeTo' | 'displayErrorSnackBar'>;
  /** The navigator that holds the form, where the code screen takes its place. */
  readonly navigator: Pick<NavigatorState, 'replaceNamed'>;
  readonly profile: IProfile<UserData>;
  /**
   * Only its phone is set here; the code screen receives the object and goes on with it.
   */
  readonly loginStrategy: SmsLoginStrategy;
  readonly registrationStrategy: SmsRegistrationStrategy;
  /** The route argument. */
  readonly phone: string;
}

/** Drops every character the name pattern does not allow. */
const nameCharacters: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    // Array.from splits by code point, so a character stored as two UTF-16 units, such as an
    // emoji, is tested and dropped whole instead of leaving half of it behind.
    const text = Array.from(newValue.text)
      .filter((character) => nameRegexp.test(character))
      .join('');
    // Unchanged text goes back as the same object with its selection intact. Otherwise the old
    // offsets could point past the shorter text, so the caret moves to the end: five characters
    // that lose one get the selection 4 to 4.
    return text === newValue.text ? newValue : { text, selection: { start: text.length, end: text.length } };
  },
};

const nameFormatters: readonly TextInputFormatter[] = [
  new LengthLimitingTextFieldFormatterFixed(registrationFieldMaxLength),
  nameCharacters,
];
const emailFormatters: readonly TextInputFormatter[] = [
  new ValidatorInputFormatter(Regexes.emailAllowSymbols),
  new LengthLimitingTextFieldFormatterFixed(registrationFieldMaxLength),
];

/**
 * The fields report plain strings while formatters expect a selection as well, so the caret is
 * taken to be at the end: a four-letter text gets 4 to 4, an empty one 0 to 0.
 */
const atEnd = (text: string): TextEditValue => ({ text, selection: { start: text.length, end: text.length } });

/**
 * The registration form: a name and an e-mail for the route's phone, checked one problem at a time, then
 * registered and handed on to the code screen.
 */
export class RegistrationScreenPresenter extends Presenter {
  readonly firstNameController = this.value('');
  readonly emailController = this.value('');
  /**
   * Starts ticked, so the button is enabled as soon as the form opens.
   */
  readonly agreementWithPolicyController = this.value(true);
  /** A registration is under way: the button takes no tap. */
  readonly submitting = this.value(false);

  constructor(
    scope: PresenterScope,
    private readonly dependencies: RegistrationScreenDependencies,
  ) {
    super(scope);
  }

  changeFirstName(typed: string): void {
    this.edit(this.firstNameController, nameFormatters, typed);
  }

  changeEmail(typed: string): void {
    this.edit(this.emailController, emailFormatters, typed);
  }

  changeAgreementWithPolicyState(): void {
    this.agreementWithPolicyController.next(!this.agreementWithPolicyController.getValue());
  }

  openUserAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'personalDataConsent', 'userAgreementTitle');
  }

  openPublicOfferAgreement(): void {
    openShopPage(this.dependencies.navigation, this.localization, 'privacyPolicy', 'userAgreementTitle');
  }

  /** Checks the form, registers, and puts the code screen in the form's place; a tap while one runs does nothing. */
  async saveProfileInfo(): Promise<void> {
    // Nothing is awaited between this check and the line that sets the flag, so two quick taps
    // cannot both get through. An unticked box ends the call silently.
    if (this.submitting.getValue() || !this.agreementWithPolicyController.getValue()) return;
    const name = this.firstNameController.getValue();
    const email = this.emailController.getValue();
    const problem = registrationProblem(name, email);
    if (problem !== undefined) {
      this.openErrorDialog(problem);
      // Leaves before either strategy is touched and before the form turns busy, so the user can
      // correct the field and press again.
      return;
    }
    const { profile, loginStrategy, registrationStrategy, navigator, navigation, phone } = this.dependencies;
    registrationStrategy.userData = UserData.create((user) => {
      user.userId = 0;
      user.name = name;
      // Neither contact is confirmed at this point; the code screen comes only after the
      // registration.
      user.phoneVerified = false;
      user.emailVerified = false;
      user.email = email;
      user.phone = phone;
      // Pressing the button with the box ticked is the user's consent; the server registers no one without it.
      user.consentPrivacy = true;
      user.consentAgreements = true;
    });
    registrationStrategy.code = '';
    registrationStrategy.consentPrivacy = false;
    registrationStrategy.consentAgreements = false;
    registrationStrategy.consentSubscriptions = false;
    // The same phone as in the user data above, so the code step deals with the number just
    // registered.
    loginStrategy.phone = phone;

    this.submitting.next(true);
    try {
      // Must succeed before the navigation: a rejection jumps to the catch, and the form stays
      // open with what was typed.
      await profile.registration(registrationStrategy);
      // Replacing instead of pushing takes the form off the stack, so going back from the code
      // screen does not return to it.
      await navigator.replaceNamed('/confirm-phone', loginStrategy);
    } catch (failure) {
      // The failure ends here and is not rethrown. Problems found by the form's own check use a
      // dialog instead.
      navigation.displayErrorSnackBar(failureMessage(failure, this.localization));
    } finally {
      // Runs after success and failure alike; a flag left at true would make the guard at the top
      // refuse every later press.
      this.submitting.next(false);
    }
  }

  openErrorDialog(message: string): void {
    this.actions.navigationActions.showDialog(errorDialog(message));
  }

  /**
   * Takes the field's whole new text, not just the added characters. The published text serves as
   * the old value, and only the resulting text is kept, not the selection.
   */
  private edit(
    controller: { getValue(): string; next(text: string): void },
    formatters: readonly TextInputFormatter[],
    typed: string,
  ): void {
    const previous = controller.getValue();
    controller.next(applyFormatters(formatters, atEnd(previous), atEnd(typed)).text);
  }
}
