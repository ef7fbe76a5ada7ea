import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { subscriptionMiddleware, type ConnectivityFacility, type ConnectivityReport } from './subscription_middleware';

const wifi: ConnectivityReport = { type: 'wifi', isConnected: true };
const cellular: ConnectivityReport = { type: 'cellular', isConnected: true };
const flightMode: ConnectivityReport = { type: 'none', isConnected: false };

/** A phone whose connectivity the test changes; the query answers once the test says so. */
function phone(current: ConnectivityReport) {
  const listeners = new Set<(report: ConnectivityReport) => void>();
  let answer: (report: ConnectivityReport) => void = () => undefined;
  const facility: ConnectivityFacility = {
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
      answer(current);
      await Promise.resolve();
    },
    change: (report: ConnectivityReport) => {
      current = report;
      for (const listener of listeners) listener(report);
    },
  };
}

function storeOn(facility: ConnectivityFacility) {
  const actions = AppActions();
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(initialAppState(), actions, [recorder, subscriptionMiddleware(actions, facility)]);
  const offlineFlags = () =>
    dispatched.filter((action) => action.type === 'AppActions-setOffline').map((action) => action.payload);
  return { store, offlineFlags };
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
    expect(offlineFlags().filter((flag) => flag)).toEqual([true]);
  });

  it('leaves other actions and the flag alone', () => {
    const device = phone(flightMode);
    const { store, offlineFlags } = storeOn(device.facility);
    store.actions.validateActions.setConfigurationData([]);

    expect(device.listeners.size).toBe(0);
    expect(offlineFlags()).toEqual([]);
    expect(store.state.isOffline).toBe(false);
  });
});
