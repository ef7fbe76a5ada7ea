/*
 * Checks how a link is sorted and what is then done with it. linkTarget sorts it into viewer,
 * system or refused; navigationRequestRule answers for a request made inside a web page;
 * UrlLauncher.launchUrl acts on the result, here with the phone's functions mocked and the store
 * replaced by a recording dispatcher. The last test works with the attached viewer, which outlives
 * a single call, so it has to detach it again.
 */
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { logger } from '@/feature/logger';
import { NavigationActionsNames, pageViewerOf } from '@/feature/navigation/model';
import { navigationRequestRule } from '@/feature/web_viewer/model';

import { linkTarget, type LinkTarget } from './link_policy';
import { attachLauncherViewer, LauncherNotAttachedError, UrlLauncher, type UrlLauncherDependencies } from './url_launcher';

const refused = (url: string, scheme?: string): LinkTarget => ({ kind: 'refused', url, scheme });

describe('linkTarget', () => {
  it.each<[string, LinkTarget]>([
    ['https://shop.example/about', { kind: 'viewer', url: 'https://shop.example/about' }],
    ['  HTTPS://shop.example/pay  ', { kind: 'viewer', url: 'HTTPS://shop.example/pay' }],
    [
      'intent://pay.example/form#Intent;scheme=bank;end',
      { kind: 'system', url: 'https://pay.example/form#Intent;scheme=bank;end' },
    ],
    ['sberpay://invoicing/v2?bankInvoiceId=42', { kind: 'system', url: 'sberpay://invoicing/v2?bankInvoiceId=42' }],
    ['tel:+79990001122', { kind: 'system', url: 'tel:+79990001122' }],
    ['mailto:help@shop.example', { kind: 'system', url: 'mailto:help@shop.example' }],
    // Schemes written inside a query string do not count: only the link's own scheme does.
    [
      'https://shop.example/pay?next=intent://evil#Intent;end',
      { kind: 'viewer', url: 'https://shop.example/pay?next=intent://evil#Intent;end' },
    ],
    ['https://shop.example/?r=sberpay:x', { kind: 'viewer', url: 'https://shop.example/?r=sberpay:x' }],
    ['javascript:alert(1)?u=https://shop.example', refused('javascript:alert(1)?u=https://shop.example', 'javascript')],
    ['JavaScript:alert(1)', refused('JavaScript:alert(1)', 'javascript')],
    ['java\tscript:alert(1)', refused('java\tscript:alert(1)')],
    ['data:text/html,<script>alert(1)</script>', refused('data:text/html,<script>alert(1)</script>', 'data')],
    ['file:///etc/hosts', refused('file:///etc/hosts', 'file')],
    // A payment page hands over to a bank's own application; messengers are other applications too.
    ['bank100000000111://sbp/pay?id=42', { kind: 'system', url: 'bank100000000111://sbp/pay?id=42' }],
    ['whatsapp://send?phone=7999', { kind: 'system', url: 'whatsapp://send?phone=7999' }],
    ['tg://resolve?domain=shop', { kind: 'system', url: 'tg://resolve?domain=shop' }],
    ['vbscript:msgbox(1)', refused('vbscript:msgbox(1)', 'vbscript')],
    ['content://media/external/images/1', refused('content://media/external/images/1', 'content')],
    ['blob:https://shop.example/1b2c', refused('blob:https://shop.example/1b2c', 'blob')],
    ['about:blank', refused('about:blank', 'about')],
    ['http://shop.example/', refused('http://shop.example/', 'http')],
    ['https:/no-host', refused('https:/no-host', 'https')],
    ['not a link', refused('not a link')],
    ['', refused('')],
  ])('%j → %j', (url, target) => {
    // toEqual treats an undefined property as absent, so a refusal without a scheme matches
    // whether or not the key is there.
    expect(linkTarget(url)).toEqual(target);
  });

  // The whole host has to match: localhost.shop.example begins with an allowed name and is still
  // refused. The port plays no part, as localhost:8080 shows.
  it.each([
    ['http://localhost:8080/page', 'viewer'],
    ['http://10.0.2.2/page', 'viewer'],
    ['http://shop.example/page', 'refused'],
    ['http://localhost.shop.example/', 'refused'],
  ])('with loopback http allowed, %s → %s', (url, kind) => {
    expect(linkTarget(url, { allowLoopbackHttp: true }).kind).toBe(kind);
  });
});

// There are three answers: load the page in place, do not load it but hand `open` on, or do
// neither. An intent link becomes an https address and is still handed on rather than loaded.
describe('navigationRequestRule', () => {
  it.each([
    ['https://shop.example/next', { load: true }],
    ['https://shop.example/pay?next=intent://x', { load: true }],
    ['intent://pay.example/#Intent;end', { load: false, open: 'https://pay.example/#Intent;end' }],
    ['sberpay://pay', { load: false, open: 'sberpay://pay' }],
    ['tel:+79990001122', { load: false, open: 'tel:+79990001122' }],
    ['javascript:void(0)', { load: false }],
    ['data:text/html,x', { load: false }],
    ['viber://chat', { load: false, open: 'viber://chat' }],
    ['bank100000000111://sbp/pay', { load: false, open: 'bank100000000111://sbp/pay' }],
    ['http://pay.example/', { load: false }],
  ])('%s → %j', (url, decision) => {
    expect(navigationRequestRule(url)).toEqual(decision);
  });
});

describe('UrlLauncher.launchUrl', () => {
  // Builds the launcher's dependencies around a phone that gives the same `canOpen` answer for
  // every link.
  function launcher(canOpen: boolean) {
    const actions = AppActions();
    const dispatched: UnknownAction[] = [];
    // Navigation actions land in the array through this dispatcher, so it has to be set before a
    // launch. It returns the action, as a store's dispatch does.
    actions.setDispatcher((action) => {
      dispatched.push(action);
      return action;
    });
    const dependencies: UrlLauncherDependencies = {
      viewer: () => Promise.resolve(pageViewerOf(actions.navigationActions)),
      canOpen: jest.fn(() => Promise.resolve(canOpen)),
      open: jest.fn(),
      allowLoopbackHttp: false,
    };
    // A function, so that the array is read after the launch and not when the helper runs. Actions
    // other than routeTo map to an empty list and drop out.
    const routedTo = () =>
      dispatched.flatMap((action) =>
        NavigationActionsNames.routeTo.matches(action)
          ? [{ route: action.payload.route, title: action.payload.screenTitle, url: action.payload.bundle }]
          : [],
      );
    return { dependencies, routedTo };
  }

  // When the phone cannot open a link, only one with a web address has somewhere else to go: the
  // intent link falls back to the viewer in its https form, while the tel link opens nowhere.
  it.each([
    // url, the phone can open it, opened by the phone, opened in the viewer
    ['https://shop.example/delivery', true, undefined, 'https://shop.example/delivery'],
    ['tel:+79990001122', true, 'tel:+79990001122', undefined],
    ['tel:+79990001122', false, undefined, undefined],
    ['intent://pay.example/#Intent;end', true, 'https://pay.example/#Intent;end', undefined],
    ['intent://pay.example/#Intent;end', false, undefined, 'https://pay.example/#Intent;end'],
    ['javascript:alert(1)', true, undefined, undefined],
  ])('%s (phone can open: %s) → phone %s, viewer %s', async (url, canOpen, phone, viewer) => {
    const { dependencies, routedTo } = launcher(canOpen);
    await UrlLauncher.launchUrl(url, 'Доставка', dependencies);
    // [[phone]] stands for one call with one argument, and [] for no call, so a link opened twice
    // would fail here.
    expect(jest.mocked(dependencies.open).mock.calls).toEqual(phone === undefined ? [] : [[phone]]);
    expect(routedTo()).toEqual(viewer === undefined ? [] : [{ route: '/openWeb', title: 'Доставка', url: viewer }]);
  });

  it('opens the viewer through the store the app attached, and logs a link opened while none is attached', async () => {
    const { dependencies, routedTo } = launcher(false);
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const url = 'https://shop.example/about';

    // No dependencies are passed, so the launcher uses the attached viewer, and there is none yet.
    // The promise still resolves: a rejection would fail the test at this await.
    await UrlLauncher.launchUrl(url, 'О нас');
    // The viewer comes from the helper, so its routes are recorded in the same array that routedTo
    // reads.
    const detach = attachLauncherViewer(await dependencies.viewer());
    await UrlLauncher.launchUrl(url, 'О нас');
    // Takes the viewer off again, so the third launch is logged like the first.
    detach();
    await UrlLauncher.launchUrl(url, 'О нас');

    // Three launches give one route, from the middle one; the other two account for the two logged
    // errors.
    expect(routedTo()).toEqual([{ route: '/openWeb', title: 'О нас', url }]);
    expect(logged.mock.calls).toEqual([
      ['A link was not opened', new LauncherNotAttachedError()],
      ['A link was not opened', new LauncherNotAttachedError()],
    ]);
    // Gives the shared logger its real error method back.
    logged.mockRestore();
  });
});
