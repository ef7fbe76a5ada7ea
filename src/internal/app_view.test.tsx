import { render, screen } from '@testing-library/react-native';

import { AppView } from './app_view';

describe('AppView', () => {
  it('renders the root route through the real providers', async () => {
    render(<AppView />);
    expect(await screen.findByTestId('root-screen')).toBeTruthy();
  });
});
