import { logger } from '@/feature/logger';

import { openInNewTab } from './system_opener.web';

afterEach(() => jest.restoreAllMocks());

it('opens a link in a new tab that has no hold on the app and is not told its address', () => {
  const open = jest.fn();
  openInNewTab('https://example.com/gift-cards', { open });
  expect(open.mock.calls).toEqual([['https://example.com/gift-cards', '_blank', 'noopener,noreferrer']]);
});

it('logs a link the browser refuses to open', () => {
  const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
  openInNewTab('https://example.com/gift-cards', {
    open: () => {
      throw new Error('blocked');
    },
  });
  expect(warning).toHaveBeenCalledWith('The browser did not open a link', expect.objectContaining({ name: 'LinkNotOpenedError' }));
});
