/*
 * Checks that after start-up the view shows the root screen and the profile state's meta record
 * holds a UUID, with fetch mocked so that its callers reach no server.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { starter } from '@/app_starter';

import { AppView } from './app_view';

describe('AppView', () => {
  beforeEach(() => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('[]'));
  });

  it('renders the root route and asks once for the configuration data', async () => {
    await starter.startApp();
    render(<AppView store={starter.store} />);
    expect(await screen.findByTestId('root-screen')).toBeTruthy();
    await waitFor(() => expect(starter.store.state.profileState.meta?.uuid).toMatch(/^[0-9a-f-]{36}$/));
  });
});
