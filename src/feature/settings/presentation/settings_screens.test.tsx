/*
 * Renders the settings page and the developers' page and checks what a user sees and where each
 * press leads. Navigation and link opening are replaced by functions that add to arrays, so a test
 * compares the routes or links in the order they were asked for. The version is read through a
 * promise that the test resolves itself, which makes the state before its arrival visible.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';

import type { RouteBundle } from '@/navigation';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { AboutDevelopersScreen } from './about_developers/presentation/about_developers_screen';
import { makerContacts } from './maker_contacts';
import { SettingsScreen } from './settings_screen';

// The `pure` entry point does not register its own cleanup, so without this line pages from
// earlier tests would stay mounted.
afterEach(cleanup);

/**
 * Renders the page with recording dependencies and returns the records with the controls a test
 * needs.
 */
function settingsPage() {
  const routes: string[] = [];
  const launched: string[] = [];
  // Does nothing until the page asks for the package info; from then on it holds the resolver of
  // that request.
  let answer: (info: { version: string; buildNumber: string }) => void = () => undefined;
  const dependencies = {
    navigation: { routeTo: (bundle: RouteBundle) => (routes.push(bundle.route), Promise.resolve(undefined)) },
    readPackageInfo: () => new Promise<{ version: string; buildNumber: string }>((resolve) => (answer = resolve)),
    launchUrl: async (url: string) => void launched.push(url),
  };
  const navigator = recordingNavigator().navigator;
  // A new key builds the page anew.
  const page = (build: number) => (
    <FoundationPage navigator={navigator}>
      <SettingsScreen key={build} dependencies={dependencies} />
    </FoundationPage>
  );
  // The first build uses key 1; `rebuild` renders key 2, so React unmounts the page and mounts a
  // new one with fresh state instead of updating it.
  const view = render(page(1));
  return {
    routes,
    launched,
    // Wrapped so that the variable is read at call time; returning `answer` itself would hand out
    // whatever function it held at that moment.
    answer: (version: string, buildNumber: string) => answer({ version, buildNumber }),
    rebuild: () => view.rerender(page(2)),
  };
}

const tapVersion = (times: number) => {
  for (let tap = 0; tap < times; tap++) fireEvent.press(screen.getByTestId('settings-version'));
};

describe('the settings page', () => {
  it('shows "Версия: " until the version is read, then the name and the build number', async () => {
    const { answer } = settingsPage();
    await screen.findByTestId('settings-screen');
    expect(screen.getByText('Настройки')).toBeOnTheScreen();
    // The leading "V" is the letter in the round mark, which belongs to the same row. Exact
    // matching makes sure nothing follows the prefix yet.
    expect(screen.getByTestId('settings-version')).toHaveTextContent('VВерсия: ', { exact: true });
    // `act` lets the resolved promise reach the presenter and the redraw finish before the next
    // check.
    await act(async () => answer('1.4.2', '87'));
    expect(screen.getByTestId('settings-version')).toHaveTextContent('VВерсия: 1.4.2 (87)');
  });

  it('opens the server switch at the seventh tap on the version, and needs seven more after a rebuild', async () => {
    const { routes, rebuild } = settingsPage();
    await screen.findByTestId('settings-screen');
    tapVersion(6);
    expect(routes).toEqual([]);
    tapVersion(1);
    expect(routes).toEqual(['/server-version']);
    // These three taps must be lost in the rebuild. If they still counted, the fourth of the next
    // six would be the seventh and open the page too early.
    tapVersion(3);
    rebuild();
    tapVersion(6);
    expect(routes).toEqual(['/server-version']);
    tapVersion(1);
    expect(routes).toEqual(['/server-version', '/server-version']);
  });

  it('"Информация о сканировании" opens the developers\' page; the button writes to support', async () => {
    const { routes, launched } = settingsPage();
    fireEvent.press(await screen.findByText('Информация о сканировании'));
    fireEvent.press(screen.getByText('Написать в техподдержку'));
    // The only menu entry has index 0, which the presenter maps to this route.
    expect(routes).toEqual(['/about-developers']);
    expect(launched).toEqual([`mailto:${makerContacts.supportMail}`]);
  });
});

describe('the developers\' page', () => {
  it('shows both cards; the mail line and "Написать в Tolvex" open the same mail link, the phone line dials', async () => {
    const launched: string[] = [];
    const opened: string[] = [];
    render(
      <FoundationPage navigator={recordingNavigator().navigator}>
        <AboutDevelopersScreen
          dependencies={{ launchUrl: async (url) => void launched.push(url), openInSystem: (url) => void opened.push(url) }}
        />
      </FoundationPage>,
    );
    await screen.findByText('О разработчиках');
    for (const text of ['Главный офис', 'Юридическая информация', makerContacts.supportMail, makerContacts.supportPhone.display]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The presses go in the order the final lists expect: mail line, mail button, phone, Telegram.
    fireEvent.press(screen.getByTestId('about-office-mail'));
    fireEvent.press(screen.getByText('Написать в Tolvex'));
    fireEvent.press(screen.getByTestId('about-office-phone'));
    fireEvent.press(screen.getByText('Telegram'));
    const mail = `mailto:${makerContacts.supportMail}`;
    expect(launched).toEqual([mail, mail, `tel:${makerContacts.supportPhone.dialled}`]);
    // Telegram goes through `openInSystem`, so its link appears here and not among the launched
    // ones.
    expect(opened).toEqual([makerContacts.telegramUrl]);
  });
});
