/*
 * Sends real requests from the app's HTTP client to a backend that is told to fail, and checks
 * what a shopper would read. Each entry of `failures` provokes one failure, which is caught as it
 * comes and again as a repository's error event, then passed through all of `shownTexts`. A fault
 * has to be set before its request goes out. The texts may hold neither a Latin letter nor the
 * failure's own message; a message sent by the server is the exception and must appear unchanged.
 */
import { OrderingErrorEvent } from '@packages/event_bus';
import { convertingClientFailures, type HttpClient } from '@packages/interceptor';

import { startBackend } from '../../../dev_backend/server';
import { failureOf } from '../../../jest/failure_of';
import { withStandIn } from '../../../jest/stand_in';
import { pastTimeOut } from '../../../jest/time_out';

import { defaultAppConfig } from '@/config/app_config';
import { Environment } from '@/config/environment';
import { ConsoleApiService } from '@/data/console_api';
import type { RequestLogSink } from '@/data/interceptor/request_logger';
import { ControlledConnectivity } from '@/data/interceptor/testing/controlled_connectivity';
import { RecordingNavigation } from '@/data/interceptor/testing/recording_navigation';
import { TimeoutInterceptor } from '@/data/interceptor/timeout_interceptor';
import type { AppActions } from '@/domain/actions/app_actions';
import { showFailureAlert } from '@/domain/middlewares/epic_failure';
import { orderFailure, orderFailureText } from '@/feature/basket';
import type { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';
import { logger } from '@/feature/logger';
import { AppLocalizations } from '@/generated/l10n';
import { httpTimeoutMs, initDio, updateDioUrl } from '@/internal/di/dio_configurator';

import { failureMessage, failureMessageOr } from './failure_message';

const standIn = withStandIn();
const path = '/console-api/v1/global-parameters/';
const quietLog: RequestLogSink = { isEnabled: () => false, debug: () => undefined };

beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));
// Set before each test, since the restore after each one removes it.
beforeEach(() => jest.spyOn(logger, 'warning').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** The app's client over the stand-in, on a device that reports Wi-Fi (or no connection). */
function appClient(connection: 'wifi' | 'none' = 'wifi'): HttpClient {
  Environment.initialize(defaultAppConfig().rebuild((config) => void (config.url = standIn.url)));
  const client = initDio([], { requestLog: quietLog });
  // The interceptor takes the client itself, so it can only be added once the client exists. The
  // connectivity passed in answers for the device, which lets a test be offline while the backend
  // is still reachable.
  client.interceptorChain.add(
    new TimeoutInterceptor(new RecordingNavigation(), client, { connectivity: new ControlledConnectivity(connection) }),
  );
  return client;
}

/** What the epic failure alert shows; nothing when it shows none. */
function alertContent(failure: unknown): string {
  const shown: NavigationBundle[] = [];
  // Only `showDialog` is provided, so an alert that reached for another navigation action would
  // throw and fail the test.
  const actions = { navigationActions: { showDialog: (bundle: NavigationBundle) => void shown.push(bundle) } };
  showFailureAlert(actions as unknown as AppActions, failure);
  return shown.map((bundle) => (bundle.bundle as NavigationDialog).content ?? '').join('\n');
}

const ours = AppLocalizations.create();
/** Every function that turns a failure into a text a shopper reads. */
const shownTexts: readonly [string, (failure: unknown) => string][] = [
  ['a screen’s failure line or dialog', (failure) => failureMessage(failure, ours)],
  ['a snack bar with the screen’s own text', (failure) => failureMessageOr(failure, 'Не удалось изменить корзину')],
  ['the epic failure alert', alertContent],
  ['the order placement’s alert', (failure) => orderFailureText(orderFailure(failure))],
];

/** As a repository hands a client failure on: an error event with the server's text, or the client's own. */
const asRepositoryEvent = (call: () => Promise<unknown>) =>
  convertingClientFailures((message, cause) => new OrderingErrorEvent('Create order Exception', message, { cause }), call);

/**
 * Each entry is a function, so its fault is set only when its own test runs.
 */
const failures: readonly [string, () => Promise<unknown>][] = [
  ['a reset connection while online', async () => {
    await standIn.control.setFault({ method: 'GET', path, reset: true });
    return appClient().get(path);
  }],
  ['a refused connection while online', async () => {
    // A backend that was started and closed leaves an address where nothing listens, so the
    // connection is refused and not reset.
    const gone = await startBackend();
    await gone.close();
    const client = appClient();
    updateDioUrl(client, gone.url);
    return client.get(path);
  }],
  ['an order cut off while offline', async () => {
    await standIn.control.setFault({ method: 'POST', path: '/order/create/', reset: true });
    return appClient('none').post('/order/create/', {});
  }],
  ['a time-out', () => {
    const client = appClient();
    return pastTimeOut(standIn, { method: 'GET', path }, httpTimeoutMs, () => client.get(path));
  }],
  ['an error status without a message', async () => {
    await standIn.control.setFault({ method: 'GET', path, status: 500 });
    return appClient().get(path);
  }],
  ['an error status with an empty body', async () => {
    await standIn.control.setFault({ method: 'GET', path, status: 502, body: 'empty' });
    return appClient().get(path);
  }],
  ['an answer that does not read', async () => {
    await standIn.control.setFault({ method: 'GET', path, body: 'malformed' });
    return new ConsoleApiService(appClient()).getV1GlobalParameters();
  }],
  ['an empty answer', async () => {
    await standIn.control.setFault({ method: 'GET', path, body: 'empty' });
    return new ConsoleApiService(appClient()).getV1GlobalParameters();
  }],
  ['an error of ours that quotes what the shopper typed', async () => {
    // The quoted Cyrillic word does not make this a text for the shopper: the first letter
    // decides, and here it is the N of "No".
    throw new RangeError('No autocomplete request exists for "кеды"');
  }],
  ['a JavaScript type error', async () => {
    // The cast hides the null from the compiler, so reading `order.id` throws the engine's own
    // TypeError at run time.
    const answer = JSON.parse('null') as { order: { id: number } };
    return answer.order.id;
  }],
];

// Ten failures in two forms make twenty tests, each asking all four places for their text.
describe.each(failures)('%s', (_name, fail) => {
  it.each([
    ['as it comes', (call: () => Promise<unknown>) => call()],
    ['as a repository’s error event', asRepositoryEvent],
  ])('%s, reaches no shopper in the words of the client or the engine', async (_form, form) => {
    const failure = await failureOf(form(fail));

    // The place stays beside its text, so a failed check prints where the wrong words would
    // appear.
    const shown = shownTexts.map(([place, text]) => ({ place, text: text(failure) }));
    // Ours are Russian: a Latin letter is a word of the client, of a JavaScript error or of the stand-in.
    expect(shown.filter(({ text }) => /[A-Za-z]/.test(text))).toEqual([]);
    // An empty message is left out because every text includes the empty string, and the check
    // would then fail for any text.
    expect(shown.filter(({ text }) => failure instanceof Error && failure.message !== '' && text.includes(failure.message))).toEqual([]);
  });
});

it('keeps the server’s own message wherever a failure is shown, in whatever words', async () => {
  // The message is in English on purpose: language decides only for texts from elsewhere, while
  // the "message" of the server's error body is shown as it stands.
  await standIn.control.setFault({ method: 'GET', path, status: 409, message: 'Slot is taken' });
  const failure = await failureOf(asRepositoryEvent(() => appClient().get(path)));

  // The expected list is built from the same places, so a screen that fell back to its own text
  // would be named in the difference.
  expect(shownTexts.map(([place, text]) => [place, text(failure)])).toEqual(
    shownTexts.map(([place]) => [place, 'Slot is taken']),
  );
});
