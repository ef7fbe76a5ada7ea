/*
 * Runs the consents screen inside the sign-in navigation harness with a real login strategy as the
 * route's argument. The tests press boxes, links and buttons by their accessible role and name,
 * then look at the button state, the root route stack and the consents written to the strategy.
 * Each test opens the screen afresh, so no ticks carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { fakeServer, renderSignIn, type SignInHarness } from '../testing/sign_in_harness';

const phone = '+79995550101';

/**
 * The strategy gets its phone before the route opens, because the code screen that follows shows
 * it. It is returned with the harness so that tests can compare it by identity and read the
 * consents from it.
 */
async function openConsents(): Promise<SignInHarness & { strategy: SmsLoginStrategy }> {
  const server = fakeServer();
  const harness = renderSignIn(server);
  const strategy = new SmsLoginStrategy(server.loginRepository);
  strategy.phone = phone;
  await harness.open({ route: '/agreements', arguments: strategy, useRootNavigator: true });
  // The sign-in screens are loaded lazily, so the first query has to wait for the screen to
  // appear.
  await screen.findByTestId('agreements-screen');
  return { ...harness, strategy };
}

/** Each box is named by its consent's whole text. */
const names = {
  subscriptions: 'Даю согласие на получение рекламных рассылок',
  policy: 'Ознакомлен и принимаю условия Политики конфиденциальности',
  agreement: 'Даю согласие на обработку моих персональных данных',
};
type Box = keyof typeof names;
/**
 * Functions rather than elements: each call queries the current tree, so a box is looked up after
 * the render and again after every change.
 */
const boxes = {
  subscriptions: () => screen.getByRole('checkbox', { name: names.subscriptions }),
  policy: () => screen.getByRole('checkbox', { name: names.policy }),
  agreement: () => screen.getByRole('checkbox', { name: names.agreement }),
};
const next = () => screen.getByRole('button', { name: 'ДАЛЕЕ' });
/**
 * Each press toggles, so naming a box twice leaves it as it was. The presses run in the order
 * given.
 */
const tick = (...names: Box[]) => names.forEach((name) => fireEvent.press(boxes[name]()));

describe('the consents screen', () => {
  it('starts with every box empty and "ДАЛЕЕ" disabled', async () => {
    await openConsents();
    expect(screen.getAllByRole('checkbox', { checked: false })).toHaveLength(3);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toEqual([]);
    expect(next()).toBeDisabled();
  });

  it('says which boxes are ticked: by role, name and checked state', async () => {
    await openConsents();
    tick('policy', 'subscriptions');
    // The query answers in screen order, not tap order: policy was tapped first, yet subscriptions
    // comes first in the list.
    expect(screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel)).toEqual([
      names.subscriptions,
      names.policy,
    ]);
    expect(screen.getByRole('checkbox', { name: names.agreement, checked: false })).toBeOnTheScreen();
    // A second press on the same box must clear it again.
    tick('policy');
    expect(screen.getByRole('checkbox', { name: names.policy, checked: false })).toBeOnTheScreen();
  });

  // The button depends on policy and agreement together; subscriptions never changes the outcome.
  // Repeated names are second taps: policy, agreement, policy ends with only agreement ticked, so
  // the button is disabled, while tapping subscriptions twice after the other two leaves it
  // enabled.
  it.each<{ ticked: Box[]; enabled: boolean }>([
    { ticked: ['subscriptions'], enabled: false },
    { ticked: ['policy'], enabled: false },
    { ticked: ['agreement', 'subscriptions'], enabled: false },
    { ticked: ['policy', 'agreement'], enabled: true },
    { ticked: ['policy', 'agreement', 'subscriptions'], enabled: true },
    { ticked: ['policy', 'agreement', 'policy'], enabled: false },
    { ticked: ['policy', 'agreement', 'agreement'], enabled: false },
    { ticked: ['policy', 'agreement', 'subscriptions', 'subscriptions'], enabled: true },
  ])('tapping $ticked leaves "ДАЛЕЕ" enabled: $enabled', async ({ ticked, enabled }) => {
    await openConsents();
    tick(...ticked);
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  // A box left empty must reach the strategy as an explicit false, not as undefined, which would
  // mean the consent was never given or refused.
  it.each([
    { subscriptions: true, ticked: ['policy', 'agreement', 'subscriptions'] as Box[] },
    { subscriptions: false, ticked: ['policy', 'agreement'] as Box[] },
  ])(
    'hands the consents (mailings $subscriptions) to the strategy and puts the code screen in its place',
    async ({ subscriptions, ticked }) => {
      const harness = await openConsents();
      tick(...ticked);
      // The async `act` lets the state updates and promise work started by the press finish before
      // the routes are read.
      await act(async () => void fireEvent.press(next()));

      // The code screen replaces the consents route instead of covering it, so going back from
      // there leads to the route underneath, "-".
      expect(harness.routeNames().root).toEqual(['-', '/confirm-phone']);
      // Compared by identity: the next screen must receive the same strategy, since it carries the
      // phone and the consents.
      expect(harness.navigation.navigatorKey.current?.routes.at(-1)?.arguments).toBe(harness.strategy);
      expect([
        harness.strategy.consentPrivacy,
        harness.strategy.consentAgreements,
        harness.strategy.consentSubscriptions,
      ]).toEqual([true, true, subscriptions]);
      // The number comes from the strategy's phone, regrouped for display: +79995550101 becomes +7
      // 999 555 01 01.
      expect(await screen.findByTestId('confirm-phone-number')).toHaveTextContent('+7 999 555 01 01');
    },
  );

  it('leaving with the back arrow gives the strategy no consents', async () => {
    const harness = await openConsents();
    tick('policy', 'agreement');
    await act(async () => void fireEvent.press(screen.getByTestId('sign-in-back')));
    expect(harness.routeNames().root).toEqual(['-']);
    // Both required boxes were ticked, so a value here would mean that ticking or leaving had
    // already written the consents; only "ДАЛЕЕ" may do that.
    expect(harness.strategy.consentPrivacy).toBeUndefined();
  });

  it.each([
    {
      link: 0,
      path: '/soglasie-na-poluchenie-novostnoy-i-reklamnoy-rassylki/',
      title: 'Согласие на получение новостной и рекламной рассылки',
    },
    { link: 1, path: '/soglasie-na-obrabotku-personalnyh-dannyh/', title: 'Согласие на обработку персональных данных' },
  ])('the link "согласие" number $link opens $path', async ({ link, path, title }) => {
    const harness = await openConsents();
    // Two links share the same text, so the name alone cannot tell them apart and the case picks
    // one by its position: 0 is the mailing consent, 1 the personal data consent.
    const links = screen.getAllByRole('link', { name: 'согласие' });
    expect(links).toHaveLength(2);
    await act(async () => void fireEvent.press(links[link]!));
    expect(harness.navigation.navigatorKey.current?.routes.at(-1)).toEqual({
      name: '/openWeb',
      arguments: { title, url: `https://shop.example.ru${path}` },
    });
    // The link opens its page and leaves the box alone.
    expect(screen.getByTestId('agreements-subscriptions-checkbox', { includeHiddenElements: true })).not.toBeChecked();
  });

  it('the link "Политики конфиденциальности" opens the policy under its own title', async () => {
    const harness = await openConsents();
    // This link's text is in the genitive to fit its sentence, while the opened page is titled in
    // the nominative, so the title cannot be taken from the link text.
    await act(async () => void fireEvent.press(screen.getByRole('link', { name: 'Политики конфиденциальности' })));
    expect(harness.navigation.navigatorKey.current?.routes.at(-1)?.arguments).toEqual({
      title: 'Политика конфиденциальности',
      url: 'https://shop.example.ru/politika-konfidencialnosti/',
    });
  });
});
