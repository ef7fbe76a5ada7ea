/*
 * Drives the support button through its action sheet and checks which links reach Linking and that
 * the sheet goes away afterwards. Both Linking and, in the refusal case, the logger are spied on,
 * so no real link is opened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/feature/logger';

import { SupportFloatingButton } from './support_floating_button';

const contacts = { hotlinePhone: '+7 (800) 555-35-35', chatUrl: 'https://wa.me/78005553536' };

describe('SupportFloatingButton', () => {
  let opened: jest.SpyInstance;
  beforeEach(() => {
    // The preset's Linking is already a mock, shared by the whole file.
    opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // The cancel label stands for the open sheet: it is found here, and the tests query for its
  // absence to prove closing.
  function openSheet() {
    render(<SupportFloatingButton contacts={contacts} />);
    fireEvent.press(screen.getByTestId('support-floating-button'));
    expect(screen.getByText('ОТМЕНА')).toBeTruthy();
  }

  // The dialled number loses its blanks, brackets and dashes but keeps the plus, while the chat
  // address passes unchanged. Cancelling expects an empty list.
  it.each([
    ['ПОЗВОНИТЬ КОНСУЛЬТАНТУ', ['tel:+78005553535']],
    ['НАПИСАТЬ В WHATSAPP', ['https://wa.me/78005553536']],
    ['ОТМЕНА', []],
  ])('"%s" closes the sheet having opened %j', (action, links) => {
    openSheet();
    fireEvent.press(screen.getByText(action));
    expect(opened.mock.calls.map(([url]) => url)).toEqual(links);
    expect(screen.queryByText('ОТМЕНА')).toBeNull();
  });

  it('closes on a tap outside the sheet without opening anything', () => {
    openSheet();
    fireEvent.press(screen.getByTestId('support-sheet-barrier'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByText('ОТМЕНА')).toBeNull();
  });

  it('logs a link the platform refuses', async () => {
    const refusal = new Error('No app handles tel:');
    // Replaces the resolved value set before each test.
    opened.mockRejectedValue(refusal);
    const warned = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    openSheet();
    fireEvent.press(screen.getByText('ПОЗВОНИТЬ КОНСУЛЬТАНТУ'));
    // The rejection is handled after the press has returned, so the warning has to be waited for.
    await waitFor(() => expect(warned).toHaveBeenCalledWith('The support link could not be opened', refusal));
  });
});
