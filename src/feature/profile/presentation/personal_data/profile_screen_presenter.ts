import type { GeoData } from '@packages/core_interfaces';
import { setStatusBarStyle } from 'expo-status-bar';

import { openShopPage, type Gender, type ShopPage, type ShopPageTitle, type UserData } from '@/feature/auth';
import { nameRegexp } from '@/other/constants';
import { Regexes } from '@/other/regexes';
import { LengthLimitingTextFieldFormatterFixed } from '@/presentation/formatters';
import { KeyboardProvider, Presenter, type PresenterScope } from '@/presentation/base';
import { failureMessage } from '@/presentation/failures';

import { deleteAccountOnServer, reportAccountDeletion } from '../components/account_deletion';
import { showErrorAlert } from '../components/error_alert';
import { showProfileAlert } from '../components/profile_alert';
import { signOutOrTell } from '../components/sign_out';
import type { ProfileScreensDependencies } from '../profile_screens_dependencies';
import { textAttributes } from '../profile_tab/user_profile_screen_presenter';

import { calendarDate, hasBegun, readBirthday, sentBirthday, shownBirthday, type CalendarDate } from './birthday';
import { matchingCities } from './city_search';
import { editedPhone, fullPhoneLength, initialPhoneText } from './phone_mask';
import { savedDataBanner } from './saved_data_banner';
import { allowedCharactersRule, formatterRule, TextController, type EditRule } from './text_controller';

export const fieldMaxLength = 254;
export const savedBannerMs = 4000;
export const birthdayErrorText = 'Некорректная дата рождения. Попробуйте еще раз.';

export const personalDataTexts = {
  revokeConsent:
    'Чтобы отозвать ваше согласие, потребуется удалить профиль вместе со всей сохранённой персональной информацией.' +
    '\n\nЕсли вы уверены, что хотите удалить профиль, пожалуйста, воспользуйтесь этой ссылкой:',
  revokeLink: 'Удалить свой аккаунт',
  deleteTitle: 'Вы уверены, что хотите удалить свой аккаунт?',
  deleteContent: 'Это действие невозможно отменить. Все ваши данные будут безвозвратно удалены.',
  deleteButton: 'УДАЛИТЬ',
} as const;

/** The wheel positions the birthday sheet reports: month 0 is January, day 0 the 1st, year 0 the current year. */
export interface BirthdayWheels {
  readonly month: number;
  readonly day: number;
  readonly year: number;
}

/**
 * Keeps the characters the pattern accepts, all through the text (a paste or an e-mail field's hidden blank
 * cannot bring in one it refuses), then limits the length.
 */
function filteredRule(pattern: RegExp): EditRule {
  const allowed = allowedCharactersRule(pattern);
  const limited = formatterRule([new LengthLimitingTextFieldFormatterFixed(fieldMaxLength)]);
  return (previous, typed) => limited(previous, allowed(previous, typed));
}

const nameRule = filteredRule(nameRegexp);
const emailRule = filteredRule(Regexes.emailAllowSymbols);

const blank = (text: string) => text.trim() === '';

/**
 * The personal-data screen: the signed-in user's fields as they are edited, the consents, the save with its
 * banner, the birthday sheet's choice, and the account deletion.
 */
export class ProfileScreenPresenter extends Presenter {
  readonly cityController = new TextController();
  readonly firstNameController = new TextController('', nameRule);
  readonly lastNameController = new TextController('', nameRule);
  readonly emailController = new TextController('', emailRule);
  readonly birthdayController = new TextController();
  readonly phoneController = new TextController('', (_, typed) => editedPhone(typed));
  readonly genderController = this.value<Gender | undefined>(undefined);
  /** The cities that match the city text. */
  readonly findedCities = this.value<readonly GeoData[]>([]);
  readonly cityDataStreamController = this.value<GeoData | undefined>(undefined);
  readonly subscriptionsConsentController = this.value(false);
  readonly privacyConsentController = this.value(false);
  readonly agreementsConsentController = this.value(false);
  readonly saveEnabledController = this.value(false);
  /** True while the saved-data banner is up. */
  readonly bannerController = this.value(false);
  /** True while a save waits for the server; a second press does nothing meanwhile. */
  readonly savingController = this.value(false);
  /** True while the account deletion waits for the server. */
  readonly deletingController = this.value(false);

  private bannerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ProfileScreensDependencies,
  ) {
    super(scope);
    for (const controller of this.textControllers()) this.track(() => controller.dispose());
  }

  override init(): void {
    const { profile, geolocation } = this.dependencies;
    const user = this.profileInfo;
    this.emailController.text = user?.email ?? '';
    this.subscriptionsConsentController.next(user?.consentSubscriptions ?? false);
    this.privacyConsentController.next(user?.consentPrivacy ?? false);
    this.agreementsConsentController.next(user?.consentAgreements ?? false);
    this.saveEnabledController.next(this.validateStatus);
    const birthday = readBirthday(user?.birthday);
    this.birthdayController.text = birthday === undefined ? '' : shownBirthday(birthday);
    this.firstNameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
    this.cityController.text = geolocation.currentCity?.name ?? '';
    this.searchCities();
    this.phoneController.text = initialPhoneText(user?.phone);
    this.genderController.next(user?.gender);
    this.cityDataStreamController.next(geolocation.currentCity);

    // Replays the current user at once, and follows every user the manager publishes (a save's answer too).
    this.listen(profile.userData.stream, () => {
      this.sinkProfileFirstName();
      this.sinkProfileLastName();
      this.sinkProfileEmail();
      this.genderController.next(this.profileInfo?.gender);
    });
    this.listen(geolocation.cityDataStream, () => {
      const city = geolocation.currentCity;
      this.cityController.text = city?.name ?? '';
      this.cityDataStreamController.next(city);
    });
  }

  override dispose(): void {
    // A banner left up would stay over the next screen: its timer goes with this presenter.
    this.hideBanner();
    super.dispose();
  }

  get profileInfo(): UserData | undefined {
    return this.dependencies.profile.userData.value;
  }

  get profileEmail(): string {
    return this.profileInfo?.email ?? '';
  }

  get validateStatus(): boolean {
    return this.privacyConsentController.getValue() && this.agreementsConsentController.getValue();
  }

  get validatePhoneStatus(): boolean {
    const phone = this.phoneController.text;
    return !blank(phone) && phone.length === fullPhoneLength;
  }

  get validateEmailStatus(): boolean {
    const email = this.emailController.text;
    return !blank(email) && Regexes.email.test(email);
  }

  /** The birthday field's parts at ".", none when it is empty. */
  get birthdayArray(): string[] {
    const text = this.birthdayController.text;
    return text === '' ? [] : text.split('.');
  }

  /** The birthday field's date; none when it is empty or holds no real date. */
  get birthday(): CalendarDate | undefined {
    return readBirthday(this.birthdayController.text);
  }

  /** The birthday is set once: the sheet opens only while the stored one is absent or empty. */
  get canChooseBirthday(): boolean {
    const stored = this.profileInfo?.birthday;
    return stored === undefined || stored === '';
  }

  searchCities(): void {
    const cities = this.dependencies.geolocation.cityList ?? [];
    this.findedCities.next(matchingCities(cities, this.cityController.text));
  }

  setGender(gender: Gender): void {
    this.genderController.next(gender);
  }

  changeSubscriptionsState(): void {
    this.subscriptionsConsentController.next(!this.subscriptionsConsentController.getValue());
  }

  /** Sets the privacy consent; a set one stays set and the revoke dialog explains how to withdraw it. */
  changePolicyState(): void {
    this.setRequiredConsent(this.privacyConsentController);
  }

  changeAgreementState(): void {
    this.setRequiredConsent(this.agreementsConsentController);
  }

  openSubscriptionsAgreement(): void {
    this.openConsentPage('subscriptionsConsent', 'userSubscriptionTitle');
  }

  openPublicOfferAgreement(): void {
    this.openConsentPage('privacyPolicy', 'userPolicyTitle');
  }

  openUserAgreement(): void {
    this.openConsentPage('personalDataConsent', 'userAgreementTitle');
  }

  routeToChooseCity(): void {
    void this.dependencies.navigation.routeTo({ route: '/choose-city', useRootNavigator: true });
  }

  showRevokeConsentAlert(): void {
    showProfileAlert(this.dependencies.navigation, {
      content: personalDataTexts.revokeConsent,
      secondary: { title: personalDataTexts.revokeLink, onPress: () => this.showDeleteAlert() },
      testID: 'revoke-consent-alert',
    });
  }

  showDeleteAlert(): void {
    showProfileAlert(this.dependencies.navigation, {
      title: personalDataTexts.deleteTitle,
      content: personalDataTexts.deleteContent,
      primary: { title: personalDataTexts.deleteButton, onPress: () => void this.deleteAccount() },
      testID: 'delete-account-alert',
    });
  }

  /**
   * The sheet's "ВЫБРАТЬ": a date that exists and has begun goes into the field and is returned (the sheet
   * may close); a day the month lacks, or a day to come, shows the error snack bar and changes nothing.
   */
  chooseBirthday(wheels: BirthdayWheels, now: Date = new Date()): CalendarDate | undefined {
    const date = calendarDate(now.getFullYear() - wheels.year, wheels.month + 1, wheels.day + 1);
    if (date === undefined || !hasBegun(date, now)) {
      this.openErrorSnackBar();
      return undefined;
    }
    KeyboardProvider.hideKeyboard();
    this.birthdayController.text = shownBirthday(date);
    return date;
  }

  openErrorSnackBar(): void {
    this.dependencies.navigation.displayErrorSnackBar(birthdayErrorText);
  }

  setFirstName(): boolean {
    if (!blank(this.firstNameController.text)) return true;
    this.sinkProfileFirstName();
    showErrorAlert(this.actions, this.localization.nameIsRequired);
    return false;
  }

  setLastName(): boolean {
    if (!blank(this.lastNameController.text)) return true;
    this.sinkProfileLastName();
    showErrorAlert(this.actions, this.localization.lastNameIsRequired);
    return false;
  }

  /**
   * Checks the fields and sends the user; the banner shows once the server has accepted it. A failure shows
   * its message and leaves what was typed; presses while a save runs do nothing.
   */
  async saveProfileInfo(): Promise<void> {
    if (this.savingController.getValue()) return;
    if (!(this.setFirstName() && this.setLastName() && this.setPhone() && this.setEmail())) return;
    const current = this.profileInfo;
    if (current === undefined) return;
    const changed = this.editedUser(current);
    this.savingController.next(true);
    try {
      await this.dependencies.profile.changeUserData(changed);
    } catch (failure) {
      showErrorAlert(this.actions, failureMessage(failure, this.localization));
      return;
    } finally {
      this.savingController.next(false);
    }
    this.reportSavedUser(changed);
    if (!this.isDisposed) this.showSuccessSaveBanner();
  }

  /** Deletes the account; a failure leaves the dialogs open and shows its message over them. */
  async deleteAccount(): Promise<void> {
    if (!(await deleteAccountOnServer(this.dependencies, this.actions, this.localization, this.deletingController))) return;
    const { navigation } = this.dependencies;
    navigation.routeBackToFirst({ useRootNavigator: true });
    navigation.routeBackToFirst();
    await reportAccountDeletion(this.dependencies, this.actions);
    this.logout();
  }

  /** A sign-out the server refuses is told over the profile tab, with a retry. */
  logout(): void {
    void signOutOrTell(this.dependencies, this.localization, () => this.logout());
    this.dependencies.navigation.routeBackToFirst({ useRootNavigator: true });
  }

  hideBanner(): void {
    clearTimeout(this.bannerTimer);
    this.bannerTimer = undefined;
    if (!this.bannerController.getValue()) return;
    this.dependencies.navigation.hideMaterialBanner();
    this.bannerController.next(false);
    setStatusBarStyle('dark');
  }

  private showSuccessSaveBanner(): void {
    clearTimeout(this.bannerTimer);
    this.bannerTimer = setTimeout(() => this.hideBanner(), savedBannerMs);
    // A save while the banner is up keeps that banner for another full period.
    if (this.bannerController.getValue()) return;
    setStatusBarStyle('light');
    this.bannerController.next(true);
    this.dependencies.navigation.displayMaterialBanner(savedDataBanner(() => this.hideBanner()));
  }

  private setPhone(): boolean {
    if (this.validatePhoneStatus) return true;
    showErrorAlert(this.actions, this.localization.incorrectPhone);
    return false;
  }

  private setEmail(): boolean {
    if (this.validateEmailStatus) return true;
    showErrorAlert(this.actions, this.localization.incorrectEmail);
    return false;
  }

  /** The current user with the fields as typed (not trimmed), the gender, the birthday and the consents. */
  private editedUser(current: UserData): UserData {
    const birthday = this.birthday;
    return current.rebuild((user) => {
      user.firstName = this.firstNameController.text;
      user.lastName = this.lastNameController.text;
      user.email = this.emailController.text;
      user.gender = this.genderController.getValue();
      user.birthday = birthday === undefined ? undefined : sentBirthday(birthday);
      user.consentSubscriptions = this.subscriptionsConsentController.getValue();
      user.consentPrivacy = this.privacyConsentController.getValue();
      user.consentAgreements = this.agreementsConsentController.getValue();
    });
  }

  private reportSavedUser(user: UserData): void {
    this.dependencies.analytics.reportUserProfile({
      notificationsEnabled: this.subscriptionsConsentController.getValue(),
      name: this.firstNameController.text,
      textAttributes: textAttributes({ phone: this.phoneController.text, email: this.emailController.text }),
      ...(user.externalId !== undefined && { profileId: user.externalId }),
    });
  }

  private setRequiredConsent(consent: { getValue(): boolean; next(value: boolean): void }): void {
    if (consent.getValue()) this.showRevokeConsentAlert();
    else consent.next(true);
    this.saveEnabledController.next(this.validateStatus);
  }

  private openConsentPage(page: ShopPage, title: ShopPageTitle): void {
    openShopPage(this.dependencies.navigation, this.localization, page, title, this.dependencies.shopWebDomain);
  }

  private sinkProfileFirstName(): void {
    this.firstNameController.text = this.profileInfo?.firstName ?? '';
  }

  private sinkProfileLastName(): void {
    this.lastNameController.text = this.profileInfo?.lastName ?? '';
  }

  private sinkProfileEmail(): void {
    this.emailController.text = this.profileEmail;
  }

  private textControllers(): TextController[] {
    return [
      this.cityController,
      this.firstNameController,
      this.lastNameController,
      this.emailController,
      this.birthdayController,
      this.phoneController,
    ];
  }
}
