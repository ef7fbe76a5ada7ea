/*
 * Builds the fakes and records that the profile tests run on. profileKit ties them together: a
 * real session over a repository answered by hand, a navigation and a store that record what they
 * receive, a fake location and a bonus manager without a balance. The parts are also exported
 * singly for tests that need only some of them. Records are plain arrays and objects shared by
 * reference, so a test reads them after acting.
 */
import type { GeoData } from '@packages/core_interfaces';
import { EventBus } from '@packages/event_bus';
import type { UnknownAction } from 'redux';
import { Subject, type Observable } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { Profile, UserData, type IProfileRepository } from '@/feature/auth/model';
import { type AnalyticsUserProfile, AnalyticsEvent } from '@/feature/analytics/model';
import { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';
import { ProfileBonusProgramManager, type IBonusRepository } from '@/feature/bonus/model';
import { AppLocalizations } from '@/generated/l10n';
import type { RouteBundle } from '@/navigation';
import type { PageRoute } from '@/navigation/page_route';
import type { PresenterScope } from '@/presentation/base';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type { ProfileNavigation, ProfileScreensDependencies } from '../profile_screens_dependencies';

/** The stand-in's known user, as the server describes her. */
export const anna = UserData.create((user) => {
  user.userId = 100001;
  user.name = 'Анна Смирнова';
  user.firstName = 'Анна';
  user.lastName = 'Смирнова';
  user.email = 'anna.smirnova@example.ru';
  user.phone = '+79991234567';
  // The analytics profile id comes from this field, not from userId.
  user.externalId = 'EXT-100001';
  user.consentPrivacy = true;
  user.consentAgreements = true;
  // Set to false explicitly; the analytics report turns it into notificationsEnabled: false.
  user.consentSubscriptions = false;
});

/** An answer the test releases or fails by hand. */
export class Pending<T> {
  /**
   * One entry per call, undefined when there was no argument, so the length counts the calls.
   */
  readonly calls: unknown[] = [];
  private waiting: { resolve: (value: T) => void; reject: (failure: unknown) => void }[] = [];

  /**
   * Leaves the promise open and queues it. After two calls the first answer settles the first call
   * and the next one the second.
   */
  call(argument?: unknown): Promise<T> {
    this.calls.push(argument);
    return new Promise<T>((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /**
   * Settles the oldest waiting call. With nothing waiting the answer is lost and is not kept for a
   * later call, so the code under test must have made its request first.
   */
  answer(value: T): void {
    this.waiting.shift()?.resolve(value);
  }

  /**
   * Takes its turn from the same queue as answer, so successes and failures can be mixed in call
   * order.
   */
  fail(failure: unknown): void {
    this.waiting.shift()?.reject(failure);
  }
}

/** The session over a repository whose updates and deletions the test answers; `user` is signed in, null: nobody. */
export function signedInProfile(user: UserData | null = anna) {
  const updates = new Pending<UserData>();
  const deletions = new Pending<boolean>();
  /** While `failure` is set, each anonymous-token request fails with it. */
  const freeTokens: { count: number; failure?: unknown } = { count: 0 };
  const repository: IProfileRepository = {
    getFreeToken: async () => {
      // Counted before the failure is thrown, so failed requests are included. The object is
      // shared with the caller, who can set or remove failure between requests.
      freeTokens.count += 1;
      if (freeTokens.failure !== undefined) throw freeTokens.failure;
    },
    // The repository has to return a user even when the session starts with nobody; anna is the
    // answer then.
    getProfileInfo: async () => user ?? anna,
    updateProfileInfo: (changed) => updates.call(changed),
    deleteProfileInfo: () => deletions.call(),
  };
  const profile = new Profile(repository, new EventBus());
  // Publishes the flag before the user, as two separate steps. For null only the flag is published
  // and the session's user is left untouched.
  if (user !== null) {
    profile.isLoggedIn.next(true);
    profile.userData.next(user);
  } else {
    profile.isLoggedIn.next(false);
  }
  return { profile, updates, deletions, freeTokens };
}

/** A navigation that records what it was asked; dialogs and sheets pushed on the root land in `pushed`. */
export function recordingNavigation() {
  const routes: RouteBundle[] = [];
  const pushed: PageRoute[] = [];
  const calls: string[] = [];
  // Records the route and resolves at once, as if the pushed page had closed without a result.
  const root = { push: (route: PageRoute) => (pushed.push(route), Promise.resolve(undefined)) };
  const navigation: ProfileNavigation = {
    routeTo: (bundle) => (routes.push(bundle), Promise.resolve(undefined)),
    // Answers true without removing anything from pushed; a test checks the going back through
    // calls, as "back root" or "back tab".
    routeBack: (options) => (calls.push(`back ${options?.useRootNavigator === true ? 'root' : 'tab'}`), Promise.resolve(true)),
    routeBackToFirst: (options) => void calls.push(`first ${options?.useRootNavigator === true ? 'root' : 'tab'}`),
    // Only the root has a state to push on; asking for the tab's gives undefined.
    getCurrentNavigationState: (useRoot) =>
      useRoot === true ? (root as unknown as ReturnType<ProfileNavigation['getCurrentNavigationState']>) : undefined,
    displayErrorSnackBar: (text) => void calls.push(`snack bar ${text}`),
    displayMaterialBanner: () => void calls.push('banner shown'),
    hideMaterialBanner: () => void calls.push('banner hidden'),
  };
  return { navigation, routes, pushed, calls };
}

/** A store that keeps every action dispatched through it. */
export function recordingStore(state: AppState = initialAppState()) {
  // This store records dialog actions but has no dialog middleware, so an alert is checked in
  // dispatched and not on a screen.
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(state, AppActions(), [recorder]);
  return { store, dispatched };
}

/** The contents of the "alert" dialogs among the dispatched actions. */
export function alertContents(dispatched: readonly UnknownAction[]): (string | undefined)[] {
  return dispatched.flatMap((action) => {
    // The payload is read as unknown because an action need not have one; the checks below narrow
    // it, and an action that fails them adds nothing to the result.
    const payload = (action as { payload?: unknown }).payload;
    if (!NavigationBundle.is(payload) || payload.route !== 'alert' || !NavigationDialog.is(payload.bundle)) return [];
    return [payload.bundle.content];
  });
}

/** The analytics events among the dispatched actions, by name and parameters. */
export function analyticsEvents(dispatched: readonly UnknownAction[]) {
  return dispatched.flatMap((action) => {
    const payload = (action as { payload?: unknown }).payload;
    // Copies name and parameters into a plain object, so that toEqual can compare them with a
    // literal.
    return payload instanceof AnalyticsEvent ? [{ name: payload.name, parameters: payload.parameters }] : [];
  });
}

export const moscow: GeoData = { fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва', fullName: 'г Москва', countryCode: 'RU' };

/**
 * The default applies only when the argument is left out: fakeGeolocation() is in Moscow,
 * fakeGeolocation({}) has no city.
 */
export function fakeGeolocation(
  { currentCity, cityList }: { readonly currentCity?: GeoData; readonly cityList?: readonly GeoData[] } = { currentCity: moscow },
) {
  // A plain Subject does not replay, so a listener hears only the cities chosen after it
  // subscribed.
  const cities = new Subject<GeoData>();
  const geolocation: { currentCity: GeoData | undefined; cityList: readonly GeoData[] | undefined; cityDataStream: Observable<GeoData> } = {
    currentCity,
    cityList,
    cityDataStream: cities.asObservable(),
  };
  return {
    geolocation,
    choose(city: GeoData) {
      // Set before the emission, so a listener that reads currentCity already finds the new city.
      geolocation.currentCity = city;
      cities.next(city);
    },
  };
}

/** A balance that never arrives: tests push the values the card shows. */
const unknownBalance: IBonusRepository = { getBonusInfo: () => new Promise(() => undefined) };

/** Everything the profile screens take, over the given session; the parts a test needs are at hand. */
export function profileKit(user: UserData | null = anna) {
  // The user only decides how the session starts; a test can publish another user or a sign-out
  // later.
  const session = signedInProfile(user);
  const navigation = recordingNavigation();
  const { store, dispatched } = recordingStore();
  const place = fakeGeolocation();
  const reported: AnalyticsUserProfile[] = [];
  // An object and not a number: the count in the returned kit goes on changing, while a number
  // would be copied as 0.
  const forgotten = { count: 0 };
  // The manager is real, but its balance request stays pending, so no late answer overwrites the
  // value a test pushes into bonusInfo.
  const bonusProgram = new ProfileBonusProgramManager(unknownBalance, { addEvent: () => undefined });
  const dependencies: ProfileScreensDependencies = {
    navigation: navigation.navigation,
    profile: session.profile,
    geolocation: place.geolocation,
    bonusProgram,
    analytics: { reportUserProfile: (profile) => void reported.push(profile) },
    rememberedRecipient: { forget: () => void (forgotten.count += 1) },
    appVersion: async () => '1.0.0',
    shopWebDomain: 'shop.example.ru',
    shopSiteUrl: 'https://shop.example.ru',
  };
  // Uses the store that fills dispatched, so actions from a presenter built on this scope show up
  // in the kit's record.
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  return { ...session, ...navigation, store, dispatched, place, reported, forgotten, bonusProgram, dependencies, scope };
}

/** Lets pending promise callbacks run. */
export const settled = () => new Promise<void>((resolve) => setImmediate(resolve));
