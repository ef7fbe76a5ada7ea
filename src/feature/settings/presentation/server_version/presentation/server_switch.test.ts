/*
 * Tests the server switch at two levels: the function that turns a key or typed text into an
 * allowed or refused target, and the presenter that carries the switch out. The presenter tests
 * run on a kit whose fake services log their calls in `steps`, while dispatched actions are
 * recorded apart and read through `names()`. Comparing whole lists checks both the order of the
 * calls and that nothing extra ran. Observable values are read directly from the presenter, so no
 * view is rendered.
 */
import { initialAppState } from '@/domain/states/app_state';

import { serverSwitchKit, testDomains } from './server_switch_testing';
import { serverSwitchTexts, switchTarget } from './server_switch_target';
import { ServerVersionScreenPresenter } from './server_version_screen_presenter';

/**
 * Resolves in a later event loop turn, after the promise callbacks already queued have run. Tests
 * use it to let work go on that they hold no promise for.
 */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The order matters: `toEqual` compares it with the sequence in which the presenter dispatches the
 * reload after a sign-out.
 */
const catalogReload = [
  'CatalogActions-getCatalogCategories',
  'CatalogActions-getShowCaseBanners',
  'CatalogActions-getSortTypes',
  'CatalogActions-setPrefittingProducts',
  'CatalogActions-getCheeps',
];

describe('what the server switch accepts', () => {
  it.each([
    // key or typed text, loopback http allowed, outcome
    ['prod', false, { kind: 'allowed', url: testDomains.prod }],
    ['stage', false, { kind: 'allowed', url: testDomains.stage }],
    ['https://stage2.shop.example.ru/api/', false, { kind: 'allowed', url: 'https://stage2.shop.example.ru/api/' }],
    ['https://api.shop.example.ru:8443', false, { kind: 'allowed', url: 'https://api.shop.example.ru:8443' }],
    ['http://api.shop.example.ru', false, { kind: 'refused', message: serverSwitchTexts.httpRefused }],
    ['http://api.shop.example.ru', true, { kind: 'refused', message: serverSwitchTexts.httpRefused }],
    ['http://127.0.0.1:8787', false, { kind: 'refused', message: serverSwitchTexts.httpRefused }],
    ['http://127.0.0.1:8787', true, { kind: 'allowed', url: 'http://127.0.0.1:8787' }],
    ['https://', false, { kind: 'refused', message: serverSwitchTexts.malformed }],
    ['https://user@evil.example', false, { kind: 'refused', message: serverSwitchTexts.malformed }],
    ['api.shop.example.ru', false, { kind: 'refused', message: serverSwitchTexts.malformed }],
    ['javascript:alert(1)', false, { kind: 'refused', message: serverSwitchTexts.malformed }],
    ['https://api shop.ru', false, { kind: 'refused', message: serverSwitchTexts.malformed }],
    ['', false, { kind: 'refused', message: serverSwitchTexts.malformed }],
  ])('%j (loopback http %s) → %j', (key, allowLoopbackHttp, outcome) => {
    expect(switchTarget(key, testDomains, allowLoopbackHttp)).toEqual(outcome);
  });
});

describe('ServerVersionScreenPresenter', () => {
  // `init` reads the configured URL at once but only starts the device id request, so the
  // selection and the field can be checked straight away and the device id cannot.
  function opened(kit: ReturnType<typeof serverSwitchKit>) {
    const presenter = new ServerVersionScreenPresenter(kit.scope, kit.dependencies);
    presenter.init();
    return presenter;
  }

  it('on the production server marks "prod", leaves the field empty and shows the device id', async () => {
    const presenter = opened(serverSwitchKit());
    // The device id arrives through a promise, so without this wait its field would still be
    // empty.
    await settled();
    expect(presenter.selection.getValue()).toBe('prod');
    expect(presenter.customUrlController.getValue()).toBe('');
    expect(presenter.deviceIdController.getValue()).toBe('ab-device-1');
  });

  it('with a typed URL in use marks no row and shows that URL', () => {
    const presenter = opened(serverSwitchKit({ url: 'https://custom.shop.example.ru' }));
    expect(presenter.selection.getValue()).toBe('');
    expect(presenter.customUrlController.getValue()).toBe('https://custom.shop.example.ru');
  });

  it('"stage": drops the session before the new server is published, stores it with the old proxy, signs out, reloads', async () => {
    const kit = serverSwitchKit({ url: 'https://custom.shop.example.ru' });
    const presenter = opened(kit);
    await presenter.changeDomain('stage');
    // The session has to go before the publish, because the shared client follows the published
    // configuration and could otherwise send the old tokens to the new server.
    expect(kit.steps).toEqual(['clear session', `publish ${testDomains.stage}`, `save ${testDomains.stage}`, 'logout']);
    // The new configuration is rebuilt from the current one with only the URL replaced, so the
    // proxy carries over.
    expect(kit.saved[0]?.proxyUrl).toBe('proxy:8888');
    expect(kit.store.state.isStage).toBe(true);
    expect(presenter.customUrlController.getValue()).toBe('');
    expect(presenter.selection.getValue()).toBe('stage');
    // The stage flag is dispatched at the start of the switch and the catalog actions after the
    // sign-out, which gives this order.
    expect(kit.names()).toEqual(['AppActions-setStage', ...catalogReload]);
  });

  it('"prod" while offline does everything but the catalog reload', async () => {
    // The kit already starts on production, so this also shows that choosing the current server
    // again runs the full switch.
    const kit = serverSwitchKit({ state: initialAppState().rebuild((state) => (state.isOffline = true)) });
    await opened(kit).changeDomain('prod');
    expect(kit.steps).toEqual(['clear session', `publish ${testDomains.prod}`, `save ${testDomains.prod}`, 'logout']);
    expect(kit.names()).toEqual(['AppActions-setStage']);
    expect(kit.store.state.isStage).toBe(false);
  });

  it('a typed URL without "stage" clears the stage flag, even when it is the staging server', async () => {
    const kit = serverSwitchKit();
    const presenter = opened(kit);
    presenter.setCustomUrl('https://api.shop.example.ru/v2');
    await presenter.changeDomain('https://api.shop.example.ru/v2');
    // The flag follows the text of the key, not the server behind it: this URL does not contain
    // "stage", so false is dispatched.
    expect(kit.store.state.isStage).toBe(false);
    expect(presenter.customUrlController.getValue()).toBe('https://api.shop.example.ru/v2');
    // The selection holds the typed URL itself, which equals neither preset key, so no row would
    // be marked.
    expect(presenter.selection.getValue()).toBe('https://api.shop.example.ru/v2');
  });

  it.each([
    ['http://stage.shop.example.ru', serverSwitchTexts.httpRefused],
    ['https//stage.shop.example.ru', serverSwitchTexts.malformed],
  ])('refuses %s with a message and changes nothing', async (typed, message) => {
    const kit = serverSwitchKit();
    const presenter = opened(kit);
    presenter.setCustomUrl(typed);
    await presenter.changeDomain(typed);
    expect(presenter.refusalController.getValue()).toBe(message);
    // A refusal returns before the stage flag, the session or the configuration is touched, so
    // both logs stay empty.
    expect(kit.steps).toEqual([]);
    expect(kit.names()).toEqual([]);
    expect(kit.config().url).toBe(testDomains.prod);
    expect(presenter.selection.getValue()).toBe('prod');
    // Editing the field clears the message at once, without checking the new text.
    presenter.setCustomUrl('https://x.example.ru');
    expect(presenter.refusalController.getValue()).toBe('');
  });

  it('runs one switch at a time: a second tap while one runs does nothing', async () => {
    // Replaced by the real resolver once the presenter calls `logout`; until then calling it has
    // no effect.
    let finishLogout = () => undefined as void;
    const kit = serverSwitchKit({
      services: { logout: () => new Promise<void>((resolve) => (finishLogout = resolve)) },
    });
    const presenter = opened(kit);
    const first = presenter.changeDomain('stage');
    // Lets the first switch get as far as `logout`. If `finishLogout` ran earlier, it would still
    // be the empty function and `await first` would never end.
    await settled();
    await presenter.changeDomain('prod');
    finishLogout();
    await first;
    // Had the second call gone through, the URL would be production's and a second
    // `AppActions-setStage` would be recorded.
    expect(kit.config().url).toBe(testDomains.stage);
    expect(kit.names().filter((name) => name === 'AppActions-setStage')).toHaveLength(1);
  });

  it('stops at a failed save: the steps before stay, the sign-out and reload do not run', async () => {
    const kit = serverSwitchKit({ services: { saveAppConfig: () => Promise.reject(new Error('disk full')) } });
    await expect(opened(kit).changeDomain('stage')).rejects.toThrow('disk full');
    // The replacement `saveAppConfig` logs nothing, so the list ends with the publish. The new
    // server stays published, as the presenter does not roll back.
    expect(kit.steps).toEqual(['clear session', `publish ${testDomains.stage}`]);
    expect(kit.names()).toEqual(['AppActions-setStage']);
  });
});
