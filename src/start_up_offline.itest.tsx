import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig, defaultAppConfig } from '@/config/app_config';
import { ControlledConnectivity } from '@/data/interceptor/testing/controlled_connectivity';
import { netInfoOver } from '@/data/interceptor/testing/net_info_over';
import { DbStorage, documentsDirectory } from '@/feature/db/model';
import { App } from '@/main';

import { withStandIn } from '../jest/stand_in';

const standIn = withStandIn();
// The device starts with no connection of any kind.
const connectivity = new ControlledConnectivity('none');
netInfoOver(connectivity);

beforeAll(async () => {
  // The stored configuration points this start at the stand-in.
  await new DbStorage(`${documentsDirectory()}/db`).saveAppConfig(
    AppConfig.serializer.read({ ...(AppConfig.serializer.write(defaultAppConfig()) as object), url: standIn.url }),
  );
});

describe('a start without any connection', () => {
  it('shows the no-network screen while start-up waits, and the app once the phone is back online', async () => {
    // No request gets through while the device is offline.
    await standIn.control.setFault({ method: '*', path: '*', reset: true });
    const view = render(<App />);

    expect(await screen.findByTestId('no-network-screen', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.getByText('Нет подключения к интернету')).toBeOnTheScreen();
    expect(screen.getByText('Проверьте подключение к сети')).toBeOnTheScreen();
    const paths = async () => (await standIn.control.requests()).map((entry) => entry.path);
    expect(await paths()).toEqual(['/properties/time']);

    // Its button checks the connection: still none, so the screen stays and start-up keeps waiting.
    await act(async () => void fireEvent.press(screen.getByText('ПОВТОРИТЬ')));
    expect(screen.getByTestId('no-network-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-screen')).toBeNull();

    await standIn.control.clearFaults();
    await act(async () => connectivity.report('wifi'));

    // The whole app's first render: generous on a loaded machine.
    expect(await screen.findByTestId('home-screen', {}, { timeout: 15_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('no-network-screen')).toBeNull();
    // The waiting server-time request was sent again, and start-up went on to the anonymous token.
    const sent = await paths();
    expect(sent.slice(0, 3)).toEqual(['/properties/time', '/properties/time', '/auth/v1/token/free']);
    view.unmount();
  });
});
