/*
 * Builds the surroundings a server switch needs, with in-memory services in place of network and
 * storage. The configuration lives in one local variable that the fake `set` replaces and both
 * `get` and the returned `config()` read, so a test sees what the presenter published. Services
 * given in the options are spread last and replace the recording ones, and a replaced service
 * leaves no entry in `steps` unless it adds one itself.
 */
import type { UnknownAction } from 'redux';

import { AppConfig, defaultAppConfig } from '@/config/app_config';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AppLocalizations } from '@/generated/l10n';
import type { PresenterScope } from '@/presentation/base';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import type { DomainMap } from './server_switch_target';
import type { ServerVersionDependencies } from './server_version_screen_presenter';

export const testDomains: DomainMap = { prod: 'https://api.shop.example.ru', stage: 'https://stage-api.shop.example.ru' };

/** A store that records what is dispatched, and the switch's services as given, each call put in `steps`. */
export function serverSwitchKit(
  options: { readonly url?: string; readonly state?: AppState; readonly services?: Partial<ServerVersionDependencies> } = {},
) {
  const { recorder, dispatched } = actionRecorder();
  const store = createAppStore(options.state ?? initialAppState(), AppActions(), [recorder]);
  const scope: PresenterScope = { store, localization: AppLocalizations.create() };
  const steps: string[] = [];
  // Starts on production unless a URL is given; the proxy is there so that tests can check that a
  // switch keeps it.
  let config = defaultAppConfig().rebuild((builder) => {
    builder.url = options.url ?? testDomains.prod;
    builder.proxyUrl = 'proxy:8888';
  });
  const saved: AppConfig[] = [];
  const uncaught: unknown[] = [];
  const dependencies: ServerVersionDependencies = {
    domainMap: testDomains,
    allowLoopbackHttp: false,
    config: {
      get: () => config,
      set: (next) => {
        steps.push(`publish ${next.url}`);
        config = next;
      },
    },
    saveAppConfig: async (next) => {
      steps.push(`save ${next.url}`);
      saved.push(next);
    },
    clearSession: async () => void steps.push('clear session'),
    logout: async () => void steps.push('logout'),
    abDeviceId: async () => 'ab-device-1',
    onUncaughtError: (failure) => void uncaught.push(failure),
    ...options.services,
  };
  // Maps the list when called, so it includes actions dispatched after the kit was built.
  const names = () => dispatched.map((action: UnknownAction) => action.type);
  // `config` is handed out as a function because the variable is reassigned on publish; a plain
  // value would stay at the starting configuration.
  return { scope, store, dispatched, names, steps, saved, uncaught, dependencies, config: () => config };
}
