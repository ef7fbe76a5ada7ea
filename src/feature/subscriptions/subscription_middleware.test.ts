/*
 * Tests the connectivity middleware in a real store, with a scripted phone in place of the network
 * library. `phone` decides when the first query answers and which changes are reported; `storeOn`
 * builds the store and controls when dialogs may be shown. A test starts the middleware with
 * `init`, answers the query, reports changes and then reads the recorded offline flags and
 * no-network pages. The promises settle in microtasks, so the helpers wait for these explicitly
 * and no timers are needed.
 */
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { NavigationBundle } from '@/feature/navigation/model';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { subscriptionMiddleware, type ConnectivityFacility, type ConnectivityReport } from './subscription_middleware';

const wifi: ConnectivityReport = { type: 'wifi', isConnected: true };
const cellular: ConnectivityReport = { type: 'cellular', isConnected: true };
/**
 * Both signs of being offline together: type 'none' and not connected. The table below also covers
 * a report with just the second.
 */
const flightMode: ConnectivityReport = { type: 'none', isConnected: false };

/** A phone whose connectivity the test changes; the query answers once the test says so. */
function phone(current: ConnectivityReport) {
  // Exposed to the tests, so its size tells how many subscriptions are alive.
  const listeners = new Set<(report: ConnectivityReport) => void>();
  // Does nothing until `fetch` has been called, so answering too early is silently lost.
  let answer: (report: ConnectivityReport) => void = () => undefined;
  const facility: ConnectivityFacility = {
    // A second `fetch` overwrites the resolver of the first, so after two starts just the newer
    // query can be answered.
    fetch: () => new Promise((resolve) => (answer = resolve)),
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    facility,
    listeners,
    answerQuery: async () => {
      // Answers with the connectivity at this moment, which may have changed since the query was
      // made.
      answer(current);
      // Gives the code waiting on the query a microtask to run before the test goes on.
      await Promise.resolve();
    },
    change: (report: ConnectivityReport) => {
      // Updated before the listeners hear of it, so a query answered later agrees with the latest
      // report.
      current = report;
      for (const listener of listeners) listener(report);
    },
  };
}

/** A store over the phone; dialogs can be shown once `dialogsReady` was called. */
function storeOn(facility: ConnectivityFacility) {
  const actions = AppActions();
  const { recorder, dispatched } = actionRecorder();
  let ready: () => void = () => undefined;
  // The executor runs at once, so `ready` is already the real resolver when the next line is
  // reached.
  const shown = new Promise<void>((resolve) => (ready = resolve));
  // The same `actions` object goes to the middleware and to the store, so both work with one set
  // of actions.
  const middleware = subscriptionMiddleware(actions, { connectivity: facility, dialogsReady: () => shown });
  const store = createAppStore(initialAppState(), actions, [recorder, middleware]);
  // Computed on each call from the whole record, repeats included: it shows what was dispatched,
  // not just the final state.
  const offlineFlags = () =>
    dispatched.filter((action) => action.type === 'AppActions-setOffline').map((action) => action.payload);
  const noNetworkPages = () =>
    dispatched.filter(
      (action) =>
        action.type === 'NavigationActions-showDialog' && (action.payload as NavigationBundle).route === 'noNetwork',
    );
  // Waiting for `shown` and one more microtask lets the middleware's own continuation on that
  // promise finish before the assertions.
  const dialogsReady = async () => {
    ready();
    await shown;
    await Promise.resolve();
  };
  return { store, offlineFlags, noNetworkPages, dialogsReady };
}

describe('the subscription middleware', () => {
  it.each<[string, boolean, ConnectivityReport]>([
    ['Wi-Fi', false, wifi],
    ['mobile data', false, cellular],
    ['Ethernet', false, { type: 'ethernet', isConnected: true }],
    ['a VPN', false, { type: 'vpn', isConnected: true }],
    ['no connection', true, flightMode],
    ['a connection that is not connected', true, { type: 'unknown', isConnected: false }],
  ])('on start with %s sets the offline flag to %s', async (_case, offline, report) => {
    const device = phone(report);
    const { store, offlineFlags } = storeOn(device.facility);
    store.actions.init();
    await device.answerQuery();

    expect(offlineFlags()).toEqual([offline]);
    expect(store.state.isOffline).toBe(offline);
  });

  it('follows every change: flight mode on, then Wi-Fi back', async () => {
    const device = phone(wifi);
    const { store, offlineFlags } = storeOn(device.facility);
    store.actions.init();
    await device.answerQuery();
    device.change(flightMode);
    // No `await` after the change: the flag has to follow a report synchronously.
    expect(store.state.isOffline).toBe(true);
    device.change(wifi);

    expect(offlineFlags()).toEqual([false, true, false]);
    expect(store.state.isOffline).toBe(false);
  });

  it('ends the earlier subscription on a second start, so each change is reported once', async () => {
    const device = phone(wifi);
    const { store, offlineFlags } = storeOn(device.facility);
    store.actions.init();
    store.actions.init();
    await device.answerQuery();
    device.change(flightMode);

    expect(device.listeners.size).toBe(1);
    // Offline flags alone are counted. A listener left over from the first start would have added
    // a second `true`.
    expect(offlineFlags().filter((flag) => flag)).toEqual([true]);
  });

  it('shows the no-network page for a start without connection once the root navigator is there', async () => {
    const device = phone(flightMode);
    const { store, noNetworkPages, dialogsReady } = storeOn(device.facility);
    store.actions.init();
    await device.answerQuery();
    // Repeats the offline report while the page is still waiting for the navigator; it must not
    // queue a second page.
    device.change(flightMode);
    expect(noNetworkPages()).toEqual([]);

    await dialogsReady();
    expect(noNetworkPages()).toHaveLength(1);
    expect(((noNetworkPages()[0]?.payload as NavigationBundle).bundle as { title?: string }).title).toBe('error');
  });

  it('shows the page again each time the connection is lost, not while it stays lost or comes back', async () => {
    const device = phone(wifi);
    const { store, noNetworkPages, dialogsReady } = storeOn(device.facility);
    await dialogsReady();
    store.actions.init();
    await device.answerQuery();
    // Two of the five reports are losses: Wi-Fi to flight mode, and the last one. The repeated
    // flight mode is no new loss, and cellular to Wi-Fi stays online, hence two pages.
    for (const report of [flightMode, flightMode, cellular, wifi, flightMode]) device.change(report);
    await Promise.resolve();

    expect(noNetworkPages()).toHaveLength(2);
  });

  it('shows nothing when the connection is back before the page could be shown', async () => {
    const device = phone(flightMode);
    const { store, noNetworkPages, dialogsReady } = storeOn(device.facility);
    store.actions.init();
    await device.answerQuery();
    device.change(wifi);
    // The navigator becomes available after the connection is back, so being offline has to be
    // judged again at that point and not just when the loss was reported.
    await dialogsReady();

    expect(noNetworkPages()).toEqual([]);
  });

  it('leaves other actions and the flag alone', () => {
    const device = phone(flightMode);
    const { store, offlineFlags } = storeOn(device.facility);
    // Any action other than the start will do here; it must neither subscribe nor touch the flag,
    // although the phone is offline.
    store.actions.validateActions.setConfigurationData([]);

    expect(device.listeners.size).toBe(0);
    expect(offlineFlags()).toEqual([]);
    expect(store.state.isOffline).toBe(false);
  });
});
