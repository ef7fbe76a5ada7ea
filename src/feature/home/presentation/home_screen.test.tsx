import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native/pure';

import type { ConsoleApiService } from '@/data/console_api';
import { GlobalParameterDto } from '@/data/console_api/dto/global_parameter_dto';
import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { Container } from '@/internal/di/container';
import { DependencyHolder } from '@/internal/di/dependency_holder';
import { services } from '@/internal/di/service_tokens';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { stubScreen } from '@/navigation/testing/navigation_harness';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { HomeScreen } from './home_screen';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0' }));

// The shell takes everything from the view tree: loading the start-up object would start the whole app.
jest.mock('@/app_starter', () => {
  throw new Error('the start-up module was loaded');
});

const parameter = (name: string, value: string) =>
  GlobalParameterDto.create((p) => {
    p.id = 1;
    p.name = name;
    p.value = value;
  });

/** The shell as the root route, over a container that holds only the content service's one call it makes. */
function renderHome(parameters: readonly GlobalParameterDto[]) {
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': HomeScreen, '/force-update': stubScreen('root', '/force-update') });
  for (const tab of AppTab.values) screens.register(tab.name, { '/': stubScreen(tab.name, '/') });
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });

  // Held back until the test has seen the shell: an answer at once could replace it before the first look.
  let answer: () => void = () => undefined;
  const answered = new Promise<readonly GlobalParameterDto[]>((resolve) => {
    answer = () => resolve(parameters);
  });
  const getV1GlobalParameters = jest.fn(() => answered);
  const consoleApi: Pick<ConsoleApiService, 'getV1GlobalParameters'> = { getV1GlobalParameters };
  const container = new Container();
  // The shell calls nothing else of the service.
  container.registerSingleton(services.consoleApiService, consoleApi as ConsoleApiService);

  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), AppActions(), [recorder]);
  render(
    <FoundationApp store={store}>
      <DependencyHolder navigation={navigation} container={container}>
        <RootNavigator navigation={navigation} router={router} />
      </DependencyHolder>
    </FoundationApp>,
  );
  // The shell's route has no name: it is "-" here.
  const rootRoutes = () => navigation.navigatorKey.current?.routes.map((route) => route?.name ?? '-');
  return { navigation, getV1GlobalParameters, answer, answered, dispatched, rootRoutes };
}

afterEach(cleanup);

describe('HomeScreen', () => {
  it.each([
    ['a newer required version', '99.0.0', ['/force-update']],
    ['the installed version', '1.0.0', ['-']],
    ['an older required version', '0.9.4', ['-']],
    ['a required version that is not a version', 'скоро', ['-']],
    ['no required version', undefined, ['-']],
  ])('with %s (%s), the root navigator holds %j', async (_case, required, expected) => {
    const parameters = [parameter('SupportPhone', '88005553535')];
    if (required !== undefined) parameters.push(parameter('MobileVersion', required));
    const home = renderHome(parameters);
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    await waitFor(() => expect(home.getV1GlobalParameters).toHaveBeenCalledTimes(1));
    // The check decides once the answer is in; a replacement it starts has replaced the shell by then.
    await act(async () => {
      home.answer();
      await home.answered;
    });
    expect(home.rootRoutes()).toEqual(expected);
  });

  it('follows the tab that Navigation selects and reports its screen', async () => {
    const home = renderHome([]);
    expect(await screen.findByTestId('tab-showCase')).toBeOnTheScreen();
    await act(async () => {
      home.answer();
      await home.answered;
    });

    act(() => {
      home.navigation.currentIndex = AppTab.profile.index;
    });

    expect(await screen.findByTestId('tab-profile')).toBeOnTheScreen();
    expect(home.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'AnalyticsActions-logEvent',
        payload: expect.objectContaining({ name: 'show_screen_event', parameters: { ECommerceScreen: { name: 'profile' } } }),
      }),
    );
  });
});
