/*
 * Exercises both browser hand-over routes with fake window and document objects passed as
 * arguments, so no real tab or anchor is involved.
 */
import { logger } from '@/feature/logger';

import { handToApplication, openInNewTab } from './system_opener.web';

afterEach(() => jest.restoreAllMocks());

it('opens a link in a new tab that has no hold on the app and is not told its address', () => {
  const open = jest.fn();
  openInNewTab('https://example.com/gift-cards', { open });
  expect(open.mock.calls).toEqual([['https://example.com/gift-cards', '_blank', 'noopener,noreferrer']]);
});

it('follows a link of another application in place, opening no tab', () => {
  const followed: string[] = [];
  // The click records `href` and `rel` as they stand at that moment, so the expectation holds only
  // if both were set before the click.
  const link = { href: '', rel: '', click: () => void followed.push(`${link.href} ${link.rel}`) };
  handToApplication('tel:+78005553535', { createElement: () => link });
  expect(followed).toEqual(['tel:+78005553535 noopener noreferrer']);
});

it('logs a link the browser refuses to open', () => {
  const warning = jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
  // Serves as both `open` and `createElement`. Neither function may let the error out, and each
  // logs it once, hence two equal warnings below.
  const refusing = () => {
    throw new Error('blocked');
  };
  openInNewTab('https://example.com/gift-cards', { open: refusing });
  handToApplication('tel:+78005553535', { createElement: refusing });
  expect(warning.mock.calls).toEqual([
    ['The browser did not open a link', expect.objectContaining({ name: 'LinkNotOpenedError' })],
    ['The browser did not open a link', expect.objectContaining({ name: 'LinkNotOpenedError' })],
  ]);
});
