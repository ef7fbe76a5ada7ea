/*
 * Mirrors the session and the bonus manager into observable values for the view, and turns presses
 * into navigation, dialogs, sign-out and account deletion. The constructor seeds the values from
 * the session and init then subscribes, so init has to run before later changes are seen. A user
 * published by the session goes into userInfoController, whose subscription reports it to
 * analytics, and also starts a balance load. Account deletion ends in the same logout as the
 * sign-out dialog.
 */
import type { BehaviorSubject } from 'rxjs';

import type { UserData } from '@/feature/auth/model';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { logger } from '@/feature/logger';
import type { WebViewerSettings } from '@/feature/web_viewer';
import { Presenter, type PresenterScope } from '@/presentation/base';

import { deleteAccountOnServer, reportAccountDeletion } from '../components/account_deletion';
import { showProfileAlert } from '../components/profile_alert';
import { signOutOrTell } from '../components/sign_out';
import type { ProfileScreensDependencies } from '../profile_screens_dependencies';

import type { BonusInfo } from './profile_bonus_program';
import { profileMenuPages } from './profile_menu_pages';
import { serverSwitchTapHandler } from './server_switch_taps';

export const profileTabTexts = {
  title: 'Профиль',
  signIn: 'ВОЙТИ',
  signOut: 'ВЫЙТИ',
  deleteLink: 'Удалить свой аккаунт',
  signOutQuestion: 'Вы действительно хотите выйти из профиля?',
  deleteQuestion: 'Вы действительно хотите удалить свой аккаунт?',
  delete: 'УДАЛИТЬ',
} as const;

export const profileTabEvents = {
  signOut: 'app_sign_out',
} as const;

/** The profile tab's first page: who is signed in, the bonus card, the menu, sign-out and account deletion. */
export class UserProfileScreenPresenter extends Presenter {
  /** The signed-in flag as the view shows it. */
  readonly userIsLoggedInStreamController: BehaviorSubject<boolean>;
  /**
   * Feeds the analytics report as well as the view: a value put in here reaches reportUser through
   * the subscription made in init.
   */
  readonly userInfoController: BehaviorSubject<UserData | undefined>;
  readonly bonusInfoStreamController = this.value<BonusInfo | undefined>(undefined);
  /** True while the account deletion waits for the server; further presses do nothing. */
  readonly deletingController = this.value(false);

  /** The analytics profile id this presenter set last; none after a sign-out, so the next user's is set. */
  private lastReportedProfileId: string | undefined;

  constructor(
    scope: PresenterScope,
    private readonly dependencies: ProfileScreensDependencies,
  ) {
    super(scope);
    // Both values read the session through this.dependencies, which is assigned only after super
    // returns; that is why they are filled here.
    this.userIsLoggedInStreamController = this.value(this.userIsLoggedIn);
    this.userInfoController = this.value(this.userInfo);
  }

  override init(): void {
    const { profile, bonusProgram } = this.dependencies;
    this.listen(bonusProgram.bonusInfo, () => this.bonusInfoStreamController.next(this.bonusInfo));
    // A BehaviorSubject hands its current value to a new subscriber, so a user who was signed in
    // before the page opened is reported at once.
    this.listen(this.userInfoController, (user) => this.reportUser(user));
    this.listen(profile.isLoggedIn.stream, (signedIn) => this.userIsLoggedInStreamController.next(signedIn));
    this.listen(profile.userData.stream, () => {
      // A missing user is passed on too, so the view and reportUser learn of the sign-out; only
      // the balance load below is skipped.
      const user = this.userInfo;
      this.userInfoController.next(user);
      if (user === undefined) return;
      // The manager has posted the failure; the card stays as it was.
      bonusProgram.updateBonusInfo().catch((failure: unknown) => logger.warning('Bonus balance not loaded', failure));
    });
    // Runs after the subscriptions so that they hear whatever the reload publishes. A failure is
    // logged and the page keeps the user it has.
    profile.updateUserData().catch((failure: unknown) => logger.warning('The user was not reloaded', failure));
  }

  get userInfo(): UserData | undefined {
    return this.dependencies.profile.userData.value;
  }

  /**
   * Follows from the presence of a user; it gives the flag its starting value, and after that init
   * copies the session's own isLoggedIn.
   */
  get userIsLoggedIn(): boolean {
    return this.userInfo !== undefined;
  }

  get bonusInfo(): BonusInfo | undefined {
    return this.dependencies.bonusProgram.bonusInfo.getValue();
  }

  /**
   * The navigation is not awaited, so the page opens without waiting for the token. A failed token
   * request rejects the returned promise, and the caller has to handle it.
   */
  async routeToAuthPage(): Promise<void> {
    void this.dependencies.navigation.routeTo({ route: '/login-by-phone', useRootNavigator: true });
    await this.dependencies.profile.updateFreeToken();
  }

  /**
   * Without useRootNavigator the route opens on the tab's own navigator, unlike the sign-in page.
   */
  routeToEditProfile(): void {
    void this.dependencies.navigation.routeTo({ route: '/user-info' });
  }

  routeToHistoryOrders(): void {
    void this.dependencies.navigation.routeTo({ route: '/history-orders' });
  }

  routeToNotificationHistory(): void {
    void this.dependencies.navigation.routeTo({ route: '/notification-history' });
  }

  openSwitchInfo(): void {
    this.openMenuPage(profileMenuPages.returns);
  }

  openDeliveryInfo(): void {
    this.openMenuPage(profileMenuPages.delivery);
  }

  openAboutUsInfo(): void {
    this.openMenuPage(profileMenuPages.about);
  }

  /** A fresh seven-tap handler for the maker's logo. */
  routeToVersion(): () => void {
    return serverSwitchTapHandler(() => void this.dependencies.navigation.routeTo({ route: '/server-version' }));
  }

  showSignOutDialog(): void {
    showProfileAlert(this.dependencies.navigation, {
      content: profileTabTexts.signOutQuestion,
      primary: {
        title: profileTabTexts.signOut,
        // closeDialog goes back one step on the root, so it must run while the question is still
        // on top; after logout it could take away something the sign-out has opened.
        onPress: () => {
          this.closeDialog();
          this.logout();
        },
      },
      testID: 'sign-out-alert',
    });
  }

  /** The dialog stays open until the deletion has succeeded. */
  showDeleteDialog(): void {
    showProfileAlert(this.dependencies.navigation, {
      content: profileTabTexts.deleteQuestion,
      primary: { title: profileTabTexts.delete, onPress: () => void this.deleteAccount() },
      testID: 'delete-account-alert',
    });
  }

  closeDialog(): void {
    void this.dependencies.navigation.routeBack({ useRootNavigator: true });
  }

  /** A sign-out the server refuses leaves the user signed in: told so with a retry, and the card is back. */
  logout(): void {
    const { rememberedRecipient, bonusProgram } = this.dependencies;
    // Started but not awaited: the cleanup below runs before the server answers. The retry calls
    // this whole method again, cleanup included.
    void signOutOrTell(this.dependencies, this.localization, () => this.logout()).then((signedOut) => {
      // After a refused sign-out the balance has already been cleared, so it is loaded again for
      // the user who stays. A disposed presenter has no card to fill.
      if (signedOut || this.isDisposed) return;
      bonusProgram.updateBonusInfo().catch((failure: unknown) => logger.warning('Bonus balance not loaded', failure));
    });
    rememberedRecipient.forget();
    bonusProgram.clearBonusInfo();
    this.actions.analyticsActions.logEvent(new AnalyticsEvent(profileTabEvents.signOut));
  }

  /** Deletes the account; a failure leaves the dialog open and shows the failure's message over it. */
  async deleteAccount(): Promise<void> {
    // False ends the method both when the server refuses and when a deletion is already running;
    // in neither case is anything closed, reported or signed out.
    if (!(await deleteAccountOnServer(this.dependencies, this.actions, this.localization, this.deletingController))) return;
    // Going back to the root's first page also removes the confirmation dialog. The deletion
    // report is awaited before logout, which keeps "delete_account" ahead of "app_sign_out".
    this.dependencies.navigation.routeBackToFirst({ useRootNavigator: true });
    await reportAccountDeletion(this.dependencies, this.actions);
    this.logout();
  }

  private openMenuPage(page: { readonly title: string; readonly path: string }): void {
    const settings: WebViewerSettings = { title: page.title, url: `${this.dependencies.shopSiteUrl}${page.path}` };
    void this.dependencies.navigation.routeTo({ route: '/openWeb', arguments: settings });
  }

  /**
   * Sends the id only when it differs from the last one: EXT-100001 goes out with the first report
   * and is left out of the next. Spreading false adds no key, so profileId is then absent from the
   * report, not undefined. A consent that is not set counts as notifications off.
   */
  private reportUser(user: UserData | undefined): void {
    if (user !== undefined) {
      const profileId = user.externalId;
      this.dependencies.analytics.reportUserProfile({
        notificationsEnabled: user.consentSubscriptions ?? false,
        name: user.firstName,
        textAttributes: textAttributes({ phone: user.phone, email: user.email }),
        ...(profileId !== undefined && profileId !== this.lastReportedProfileId && { profileId }),
      });
    }
    // Stands outside the condition so that a sign-out resets it to undefined; inside, the same
    // user signing in again would be reported without the id.
    this.lastReportedProfileId = user?.externalId;
  }
}

/** The attributes that have a value. */
export function textAttributes(attributes: Readonly<Record<string, string | undefined>>): Record<string, string> {
  // Only undefined is dropped, an empty string stays: a phone with an undefined email gives an
  // object with the phone alone.
  return Object.fromEntries(
    Object.entries(attributes).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}
