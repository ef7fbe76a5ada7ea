/*
 * Runs one table of URLs through the base URL check twice, with loopback http refused and allowed,
 * then checks what the refusal error reveals.
 */
import { BaseUrlRefusedError, isAllowedBaseUrl, requireAllowedBaseUrl } from './base_url_policy';

describe('the base URL the app talks to', () => {
  it.each([
    { url: 'https://api.shop.example.ru', release: true, dev: true },
    { url: 'HTTPS://api.shop.example.ru/v2/', release: true, dev: true },
    { url: 'https://api.shop.example.ru:8443', release: true, dev: true },
    { url: 'http://127.0.0.1:8787', release: false, dev: true },
    { url: 'http://localhost:8787/', release: false, dev: true },
    { url: 'http://10.0.2.2:8787', release: false, dev: true },
    { url: 'http://api.shop.example.ru', release: false, dev: false },
    { url: 'http://127.0.0.1.example.ru', release: false, dev: false },
    { url: 'http://localhost@example.ru', release: false, dev: false },
    { url: 'https://user@api.shop.example.ru', release: false, dev: false },
    { url: 'javascript:alert(1)', release: false, dev: false },
    { url: 'javascript://https://api.shop.example.ru', release: false, dev: false },
    { url: 'data:text/html,<script>1</script>', release: false, dev: false },
    { url: 'file:///etc/hosts', release: false, dev: false },
    { url: ' https://api.shop.example.ru', release: false, dev: false },
    { url: 'https://', release: false, dev: false },
    { url: 'prod', release: false, dev: false },
    { url: '', release: false, dev: false },
  ])('$url: in a release build $release, with loopback http allowed $dev', ({ url, release, dev }) => {
    // The flag is passed explicitly, so the result does not depend on the default of the build
    // running the tests.
    expect(isAllowedBaseUrl(url, false)).toBe(release);
    expect(isAllowedBaseUrl(url, true)).toBe(dev);
  });

  it('is refused with an error that names the scheme only', () => {
    // Given an error object, toThrow compares messages, so any part of the URL after the scheme
    // leaking in would fail here.
    expect(() => requireAllowedBaseUrl('javascript:alert(document.cookie)', true)).toThrow(
      new BaseUrlRefusedError('A base URL of scheme "javascript" is refused: only https is used'),
    );
  });
});
