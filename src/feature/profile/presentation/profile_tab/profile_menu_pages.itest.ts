import { shopSitePath } from '../../../../../dev_backend/routes/shop_site';
import { withStandIn } from '../../../../../jest/stand_in';

import { profileMenuPages } from './profile_menu_pages';

const standIn = withStandIn();

// Builds pointed at the stand-in read the menu's pages of the shop's site from it (`standInEnv`).
it.each(Object.values(profileMenuPages))('the stand-in serves "$title" at its path of the shop\'s site', async ({ title, path }) => {
  const answer = await fetch(`${standIn.url}${shopSitePath}${path}`);
  expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  expect(await answer.text()).toContain(`<h1>${title}</h1>`);
});
