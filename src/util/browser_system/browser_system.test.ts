/*
 * Feeds sample user agents to the parser as an argument, so the result does not depend on the
 * `navigator` of the test environment. Each row gives a label, the agent, and the version and
 * device kind expected from it.
 */
import { browserSystem } from '.';

describe('browserSystem', () => {
  // Several rows depend on the order of checks. The iPad agent contains "Mobile" but is a tablet
  // because that test comes first, while the Android tablet is one because "Mobile" is absent.
  // Windows NT 6.1 goes through the release table and becomes 7.
  it.each([
    ['Android phone', 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36', '13', 'phone'],
    ['Android tablet', 'Mozilla/5.0 (Linux; Android 12.1; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', '12.1', 'tablet'],
    ['iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Mobile/15E148 Safari/604.1', '17.1.2', 'phone'],
    ['iPad', 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1', '16.6', 'tablet'],
    ['Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', '10.15.7', 'desktop'],
    ['Windows 10', 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', '10', 'desktop'],
    ['Windows 7', 'Mozilla/5.0 (Windows NT 6.1; Win64; x64; rv:109.0) Gecko/20100101 Firefox/115.0', '7', 'desktop'],
    ['Chromebook', 'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36', '14541.0.0', 'desktop'],
    ['Linux, no release', 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36', '', 'desktop'],
    ['empty agent', '', '', 'desktop'],
  ])('%s', (_label, userAgent, osVersion, deviceKind) => {
    expect(browserSystem(userAgent)).toEqual({ osVersion, deviceKind });
  });
});
