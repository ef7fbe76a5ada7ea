/*
 * Drives the personal-data presenter without a screen, against the fakes of the profile test kit.
 * `opened` builds and initialises a presenter and returns it together with the kit's records of
 * navigation calls, dispatched events, pushed routes and server requests. A request stays pending
 * until the test answers or fails it, so a test can look at the state before, during and after a
 * save or a deletion. Presenters are collected in a shared list and disposed after each test.
 */
import { ErrorEvent } from '@packages/event_bus';

import { Gender, UserData } from '@/feature/auth/model';
import { AppLocalizations } from '@/generated/l10n';

import { alertContents, analyticsEvents, anna, fakeGeolocation, moscow, profileKit, settled } from '../testing/profile_test_kit';

import { birthdayErrorText, ProfileScreenPresenter, savedBannerMs } from './profile_screen_presenter';

// The expected dialog messages and document titles are Russian, so this locale must be loaded
// before a presenter reads its strings.
beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));

/**
 * A test that builds its presenter by hand instead of through `opened` must push it here too, or
 * it is not disposed.
 */
const live: ProfileScreenPresenter[] = [];
// `splice(0)` empties the list while returning its content, so a presenter is not handed on to the
// next test's cleanup.
afterEach(() => live.splice(0).forEach((presenter) => presenter.dispose()));

/**
 * `init` has already run when this returns, so the fields hold the user's values and the
 * subscriptions are active.
 */
function opened(user: UserData | null = anna) {
  const kit = profileKit(user);
  const presenter = new ProfileScreenPresenter(kit.scope, kit.dependencies);
  presenter.init();
  live.push(presenter);
  return { ...kit, presenter };
}

/**
 * `fill` changes a builder in place and its return value is ignored, which is why the one-line
 * assignments below are enough. Fields it leaves alone keep the values of `anna`.
 */
const withUser = (fill: (user: ReturnType<UserData['toBuilder']>) => void) => anna.rebuild(fill);

describe('opening the screen', () => {
  it('fills the fields from the user, the birthday of the server form shown as dd.MM.yyyy', () => {
    // Stored as yyyy-MM-dd and shown as dd.MM.yyyy: `init` parses '1990-04-12' into a date and
    // writes it back as '12.04.1990'.
    const { presenter } = opened(withUser((user) => (user.birthday = '1990-04-12')));
    expect({
      firstName: presenter.firstNameController.text,
      lastName: presenter.lastNameController.text,
      email: presenter.emailController.text,
      phone: presenter.phoneController.text,
      birthday: presenter.birthdayController.text,
      city: presenter.cityController.text,
      saveEnabled: presenter.saveEnabledController.getValue(),
    }).toEqual({
      firstName: 'Анна',
      lastName: 'Смирнова',
      email: 'anna.smirnova@example.ru',
      phone: '+7 (999) 123-45-67',
      birthday: '12.04.1990',
      city: 'Москва',
      saveEnabled: true,
    });
  });

  it.each([
    ['a phone of one blank', ' '],
    ['no phone', undefined],
  ])('shows an empty phone field for %s', (_, phone) => {
    expect(opened(withUser((user) => (user.phone = phone))).presenter.phoneController.text).toBe('');
  });

  it('shows an empty birthday for one that is no date', () => {
    // The text has the right shape but February has no 31st, so parsing yields no date and the
    // field stays empty.
    expect(opened(withUser((user) => (user.birthday = '31.02.1990'))).presenter.birthdayController.text).toBe('');
  });

  it('shows a user without consents all three off and the save button disabled', () => {
    const { presenter } = opened(
      withUser((user) => {
        // Undefined, not false, to go through the `?? false` defaults in `init`.
        user.consentPrivacy = undefined;
        user.consentAgreements = undefined;
        user.consentSubscriptions = undefined;
      }),
    );
    // The fourth false expected below is the save button, which needs both privacy and agreements.
    const consents = [presenter.subscriptionsConsentController, presenter.privacyConsentController, presenter.agreementsConsentController];
    expect([...consents.map((consent) => consent.getValue()), presenter.saveEnabledController.getValue()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('follows every user the session publishes, over what was typed', () => {
    const { presenter, profile } = opened();
    presenter.firstNameController.edit('Мария');
    // Publishing a user makes the presenter's listener rewrite first name, last name, e-mail and
    // gender, so the typed 'Мария' gives way. Phone, birthday and consents are not refreshed by
    // that listener.
    profile.userData.next(withUser((user) => {
      user.firstName = 'Аня';
      user.gender = Gender.women;
    }));
    expect([presenter.firstNameController.text, presenter.genderController.getValue()]).toEqual(['Аня', Gender.women]);
  });

  it('follows the chosen city', () => {
    const kit = profileKit();
    const place = fakeGeolocation({});
    // Built by hand because the geolocation has to be replaced before the constructor receives the
    // dependencies.
    const presenter = new ProfileScreenPresenter(kit.scope, { ...kit.dependencies, geolocation: place.geolocation });
    presenter.init();
    live.push(presenter);
    expect(presenter.cityController.text).toBe('');
    // The choice reaches the presenter through the city stream, whose listener updates the text
    // and the city value together.
    place.choose(moscow);
    expect([presenter.cityController.text, presenter.cityDataStreamController.getValue()]).toEqual(['Москва', moscow]);
  });

  it('with no city chosen finds the whole city list', () => {
    const kit = profileKit();
    const cities = [moscow, { fiasId: 'kazan', name: 'Казань' }];
    const presenter = new ProfileScreenPresenter(kit.scope, {
      ...kit.dependencies,
      geolocation: fakeGeolocation({ cityList: cities }).geolocation,
    });
    presenter.init();
    // `init` searches with the city field's text, which is empty here, and an empty text matches
    // the whole list.
    expect(presenter.findedCities.getValue()).toEqual(cities);
  });
});

describe('typing', () => {
  // The filter works on the whole text, not just its last character: 'Анна-Мария1!@' loses '!' and
  // '@' but keeps the hyphen and the digit, and a blank in the middle of an e-mail is dropped.
  it.each([
    ['a name keeps only name characters', 'firstNameController', 'Анна-Мария1!@', 'Анна-Мария1'],
    ['mended: a name keeps ё and an apostrophe', 'lastNameController', "Д'Артаньян Ёлкин", "Д'Артаньян Ёлкин"],
    ['an e-mail refuses a character of no address', 'emailController', 'anna.smirnova@example.ru ', 'anna.smirnova@example.ru'],
    ['an e-mail drops a blank typed inside it', 'emailController', 'anna smirnova@example.ru', 'annasmirnova@example.ru'],
  ] as const)('%s', (_, controller, typed, kept) => {
    const { presenter } = opened();
    // `edit` is the path the screen's `onChangeText` takes, and it applies the controller's rule.
    presenter[controller].edit(typed);
    expect(presenter[controller].text).toBe(kept);
  });

  it('cuts a name at 254 characters', () => {
    const { presenter } = opened();
    // 300 letters pass the character filter, then the length limit cuts them to `fieldMaxLength`.
    // The expected 254 is a literal, so changing that constant needs a change here.
    presenter.firstNameController.edit('а'.repeat(300));
    expect(presenter.firstNameController.text).toHaveLength(254);
  });
});

describe('saving', () => {
  // `as const` keeps the controller names as literal types, so `presenter[field]` below
  // type-checks. The phone case is one character short: the full '+7 (999) 123-45-67' has 18.
  it.each([
    ['a first name of blanks', 'firstNameController', '   ', 'Необходимо указать имя'],
    ['a last name of blanks', 'lastNameController', ' ', 'Необходимо указать фамилию'],
    ['a phone of 17 characters', 'phoneController', '+7 (999) 123-45-6', 'Некорректный телефон'],
    ['an empty e-mail', 'emailController', '', 'Некорректный email'],
    ['an e-mail without a domain', 'emailController', 'anna@', 'Некорректный email'],
  ] as const)('refuses %s with one dialog and sends nothing', async (_, field, text, message) => {
    const { presenter, updates, dispatched } = opened();
    presenter[field].text = text;
    // A later field is wrong too: only the first check's dialog opens.
    if (field !== 'emailController') presenter.emailController.text = '';
    // Resolves without an answer from the fake server because a failed check returns before the
    // request; a request sent by mistake would leave this await pending.
    await presenter.saveProfileInfo();
    expect(alertContents(dispatched)).toEqual([message]);
    expect(updates.calls).toHaveLength(0);
  });

  it('puts the stored first name back after refusing a blank one', async () => {
    const { presenter } = opened();
    // A refused name is replaced by the stored one before the dialog opens. Phone and e-mail have
    // no such reset.
    presenter.firstNameController.text = '  ';
    await presenter.saveProfileInfo();
    expect(presenter.firstNameController.text).toBe('Анна');
  });

  it('sends the fields as typed, the gender, the consents and the birthday as yyyy-MM-dd', async () => {
    const { presenter, updates } = opened();
    // The trailing blank is deliberate: trimming happens just in the blank check, so 'Мария ' is
    // sent as typed.
    presenter.firstNameController.edit('Мария ');
    presenter.emailController.edit('maria@example.ru');
    presenter.birthdayController.text = '05.03.1990';
    presenter.setGender(Gender.women);
    presenter.changeSubscriptionsState();
    // Not awaited, as nothing answers the request. The presenter runs without a pause up to the
    // server call, so `updates.calls[0]` is already there on the next line.
    void presenter.saveProfileInfo();
    const sent = updates.calls[0] as UserData;
    expect({
      firstName: sent.firstName,
      email: sent.email,
      birthday: sent.birthday,
      gender: sent.gender,
      subscriptions: sent.consentSubscriptions,
      phone: sent.phone,
    }).toEqual({
      firstName: 'Мария ',
      email: 'maria@example.ru',
      birthday: '1990-03-05',
      gender: Gender.women,
      subscriptions: true,
      phone: anna.phone,
    });
  });

  it('leaves the birthday out with an empty field', async () => {
    const { presenter, updates } = opened();
    // `anna` has no stored birthday, so the field is empty and the date is sent as undefined, not
    // as an empty string.
    void presenter.saveProfileInfo();
    expect((updates.calls[0] as UserData).birthday).toBeUndefined();
  });

  it('mended: shows the banner and reports the user only after the server accepted the change', async () => {
    const { presenter, updates, calls, reported } = opened();
    presenter.firstNameController.edit('Мария');
    const saving = presenter.saveProfileInfo();
    // Lets pending promise work finish first, so the empty records show that the presenter is
    // waiting for the answer and not merely that it has not got there yet.
    await settled();
    expect([presenter.bannerController.getValue(), calls, reported]).toEqual([false, [], []]);

    updates.answer(withUser((user) => (user.firstName = 'Мария')));
    await saving;
    expect([presenter.bannerController.getValue(), calls]).toEqual([true, ['banner shown']]);
    // `notificationsEnabled` mirrors the subscriptions consent, and `profileId` is added when the
    // user has an external id.
    expect(reported).toEqual([
      {
        notificationsEnabled: false,
        name: 'Мария',
        textAttributes: { phone: '+7 (999) 123-45-67', email: 'anna.smirnova@example.ru' },
        profileId: 'EXT-100001',
      },
    ]);
    expect(presenter.firstNameController.text).toBe('Мария');
  });

  it('mended: a failed change shows its message, no banner, and keeps what was typed', async () => {
    const { presenter, updates, dispatched } = opened();
    presenter.firstNameController.edit('Мария');
    presenter.lastNameController.edit('Иванова');
    const saving = presenter.saveProfileInfo();
    // The second argument is the text the dialog shows.
    updates.fail(new ErrorEvent('Update user exception', 'Сервис временно недоступен'));
    await saving;
    expect(alertContents(dispatched)).toEqual(['Сервис временно недоступен']);
    // `saving` is back to false because the flag is cleared in a `finally`, so the user can press
    // again after a failure.
    expect({
      banner: presenter.bannerController.getValue(),
      saving: presenter.savingController.getValue(),
      firstName: presenter.firstNameController.text,
      lastName: presenter.lastNameController.text,
    }).toEqual({ banner: false, saving: false, firstName: 'Мария', lastName: 'Иванова' });
  });

  it('mended: ignores presses while its request runs, and takes one after it', async () => {
    const { presenter, updates } = opened();
    // Left pending on purpose: the two calls after it find `savingController` true and return at
    // once, leaving one request.
    const first = presenter.saveProfileInfo();
    await presenter.saveProfileInfo();
    await presenter.saveProfileInfo();
    expect([updates.calls.length, presenter.savingController.getValue()]).toEqual([1, true]);
    updates.answer(anna);
    await first;
    void presenter.saveProfileInfo();
    expect(updates.calls).toHaveLength(2);
  });

  it('saves nothing without a signed-in user', async () => {
    const { presenter, updates, profile } = opened();
    // Publishing no user blanks the names and the e-mail through the listener. They are filled
    // again below; otherwise the blank-name check would stop the save and the missing user would
    // not be what is tested.
    profile.userData.next(undefined);
    presenter.firstNameController.text = 'Анна';
    presenter.lastNameController.text = 'Смирнова';
    presenter.emailController.text = 'anna@example.ru';
    await presenter.saveProfileInfo();
    expect(updates.calls).toHaveLength(0);
  });
});

describe('the saved-data banner', () => {
  // Must be in place before a save starts the banner's timer. Awaiting the save still works, since
  // promises do not depend on the faked timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The answer has to come between starting the save and awaiting it; awaiting first would wait
  // for ever.
  async function saved() {
    const screen = opened();
    const saving = screen.presenter.saveProfileInfo();
    screen.updates.answer(anna);
    await saving;
    return screen;
  }

  it('goes after its period, and a save while it is up keeps it for a new period', async () => {
    const { presenter, updates, calls } = await saved();
    // Leaves 1000 ms on the first timer. The second save restarts it at 4000, so after 3999 more
    // the banner is still up, and the next millisecond takes it down. A single 'banner shown'
    // proves it was extended, not displayed again.
    jest.advanceTimersByTime(savedBannerMs - 1000);
    const again = presenter.saveProfileInfo();
    updates.answer(anna);
    await again;
    jest.advanceTimersByTime(savedBannerMs - 1);
    expect(presenter.bannerController.getValue()).toBe(true);
    jest.advanceTimersByTime(1);
    expect([presenter.bannerController.getValue(), calls]).toEqual([false, ['banner shown', 'banner hidden']]);
  });

  it('goes by its close cross, once', async () => {
    const { presenter, calls } = await saved();
    presenter.hideBanner();
    // Would fire a timer that survived the close; a second 'banner hidden' would then show up in
    // the records.
    jest.runAllTimers();
    expect(calls).toEqual(['banner shown', 'banner hidden']);
  });

  it('mended: goes with the screen rather than staying over the next one', async () => {
    const { presenter, calls } = await saved();
    // The cleanup after the test disposes this presenter again; by then the banner is down, so
    // hiding it is not repeated.
    presenter.dispose();
    jest.runAllTimers();
    expect(calls).toEqual(['banner shown', 'banner hidden']);
  });
});

describe('the consents', () => {
  // Both required consents are off, so the save button starts disabled in the tests that use this
  // user.
  const withoutRequired = withUser((user) => {
    user.consentPrivacy = false;
    user.consentAgreements = false;
  });

  it('enable the save button once privacy and agreements are both set', () => {
    const { presenter } = opened(withoutRequired);
    // One consent of the two is not enough; the button waits for the second.
    presenter.changePolicyState();
    expect(presenter.saveEnabledController.getValue()).toBe(false);
    presenter.changeAgreementState();
    expect(presenter.saveEnabledController.getValue()).toBe(true);
  });

  it.each(['changePolicyState', 'changeAgreementState'] as const)(
    '%s on a set consent keeps it set and opens the revoke dialog',
    (change) => {
      const { presenter, pushed } = opened();
      // Both consents of `anna` are set. A required consent is not switched off by a press: the
      // value stays and a dialog is pushed instead.
      presenter[change]();
      expect([presenter.privacyConsentController.getValue(), presenter.agreementsConsentController.getValue()]).toEqual([
        true,
        true,
      ]);
      expect(pushed).toHaveLength(1);
    },
  );

  it('toggles the subscriptions both ways without touching the save button', () => {
    // Starts with the button disabled, so the last false shows that the subscriptions consent does
    // not count towards enabling it.
    const { presenter } = opened(withoutRequired);
    presenter.changeSubscriptionsState();
    const once = presenter.subscriptionsConsentController.getValue();
    presenter.changeSubscriptionsState();
    expect([once, presenter.subscriptionsConsentController.getValue(), presenter.saveEnabledController.getValue()]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it.each([
    ['openSubscriptionsAgreement', 'Согласие на получение новостной и рекламной рассылки', 'https://shop.example.ru/soglasie-na-poluchenie-novostnoy-i-reklamnoy-rassylki/'],
    ['openPublicOfferAgreement', 'Политика конфиденциальности', 'https://shop.example.ru/politika-konfidencialnosti/'],
    ['openUserAgreement', 'Согласие на обработку персональных данных', 'https://shop.example.ru/soglasie-na-obrabotku-personalnyh-dannyh/'],
  ] as const)('%s opens its document in the viewer on the root navigator', (open, title, url) => {
    const { presenter, routes } = opened();
    presenter[open]();
    expect(routes).toEqual([{ route: '/openWeb', arguments: { title, url }, useRootNavigator: true }]);
  });
});

describe('choosing the birthday', () => {
  // Months count from 0, so this is noon on 17 May 2024. It is passed in so the results do not
  // depend on the day the tests run.
  const now = new Date(2024, 4, 17, 12);
  // Wheel positions: month 0 is January, day 0 the 1st, year 0 the current year.
  it.each([
    ['today, without moving the wheels', { month: 4, day: 16, year: 0 }, '17.05.2024'],
    ['a day of an earlier year', { month: 2, day: 4, year: 34 }, '05.03.1990'],
  ])('takes %s', (_, wheels, shown) => {
    const { presenter, calls } = opened();
    // The wheels are offsets: year 34 gives 2024 - 34 = 1990, month 2 gives March and day 4 the
    // 5th, hence '05.03.1990'.
    expect(presenter.chooseBirthday(wheels, now)).toBeDefined();
    expect([presenter.birthdayController.text, calls]).toEqual([shown, []]);
  });

  // Year 1 is 2023, so the first two are days their months lack. The third, 18.05.2024, does exist
  // but has not begun at `now`.
  it.each([
    ['mended: 31 February', { month: 1, day: 30, year: 1 }],
    ['31 April', { month: 3, day: 30, year: 1 }],
    ['tomorrow', { month: 4, day: 17, year: 0 }],
  ])('refuses %s with the snack bar and keeps the field', (_, wheels) => {
    const { presenter, calls } = opened();
    // A known date beforehand tells an untouched field from one that was cleared.
    presenter.birthdayController.text = '01.01.2000';
    expect(presenter.chooseBirthday(wheels, now)).toBeUndefined();
    expect([presenter.birthdayController.text, calls]).toEqual(['01.01.2000', [`snack bar ${birthdayErrorText}`]]);
  });

  it.each([
    ['no stored birthday', undefined, true],
    ['an empty one', '', true],
    ['a stored one', '1990-04-12', false],
  ])('with %s (%j) the sheet opens: %s', (_, birthday, opens) => {
    // An empty string counts as no birthday, while a stored date closes the choice for good as far
    // as this getter is concerned.
    expect(opened(withUser((user) => (user.birthday = birthday))).presenter.canChooseBirthday).toBe(opens);
  });
});

describe('deleting the account', () => {
  it('forgets the recipient, waits for the server, returns both navigators to their first page and reports it', async () => {
    const { presenter, deletions, calls, dispatched, forgotten, profile } = opened();
    const deleting = presenter.deleteAccount();
    // The recipient is forgotten before the server answers, while the navigators are not touched
    // until it does.
    expect([forgotten.count, calls]).toEqual([1, []]);
    deletions.answer(true);
    await deleting;
    // `deleteAccount` starts the sign-out without awaiting it, so its work needs this extra wait
    // before the session is checked.
    await settled();
    // The first two entries come from `deleteAccount`, the root navigator and then the tab's; the
    // last comes from `logout`, which returns the root once more.
    expect(calls).toEqual(['first root', 'first tab', 'first root']);
    expect(analyticsEvents(dispatched)).toEqual([{ name: 'delete_account', parameters: { app_version: '1.0.0' } }]);
    expect([profile.isLoggedIn.value, profile.userData.value]).toEqual([false, undefined]);
  });

  it('keeps the dialogs open and shows the message when the server refuses', async () => {
    const { presenter, deletions, calls, dispatched } = opened();
    const deleting = presenter.deleteAccount();
    deletions.fail(new ErrorEvent('Delete user exception', 'Удаление недоступно'));
    await deleting;
    // After a refusal the method stops at its first step: no navigation, no sign-out and no
    // analytics event, just the message.
    expect([calls, alertContents(dispatched), analyticsEvents(dispatched)]).toEqual([[], ['Удаление недоступно'], []]);
  });

  it('ignores presses while the deletion runs', async () => {
    const { presenter, deletions } = opened();
    // Stays pending to the end of the test; the second call can be awaited because it returns
    // without sending a request.
    void presenter.deleteAccount();
    await presenter.deleteAccount();
    expect(deletions.calls).toHaveLength(1);
  });
});
