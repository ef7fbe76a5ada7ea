/*
 * Checks which URLs count as going toward a base URL that has a path of its own, and what remains
 * once base and query are cut off.
 */
import { pathTowardBase } from './request_path';

describe('the path of a request toward the base URL', () => {
  const baseURL = 'https://api.example.ru/app';

  // "/application/x" shares the prefix "/app" but not the whole segment.
  it.each([
    { url: '/auth/v1/token/free', path: '/auth/v1/token/free' },
    { url: '/console-api/v1/banners/?tab=1', path: '/console-api/v1/banners/' },
    { url: 'https://api.example.ru/app/auth/v1/token/free', path: '/auth/v1/token/free' },
    { url: 'https://api.example.ru/app', path: '/' },
    { url: 'https://api.example.ru/application/x', path: undefined },
    { url: 'https://suggestions.example.ru/app/auth/v1/token/free', path: undefined },
    { url: '//api.example.ru/app/x', path: undefined },
  ])('$url gives $path', ({ url, path }) => {
    expect(pathTowardBase({ url, baseURL })).toBe(path);
  });
});
