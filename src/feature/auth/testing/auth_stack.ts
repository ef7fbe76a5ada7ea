import type { IEvent, IEventBus } from '@packages/core_interfaces';
import { JWTInterceptor, MemorySecureStorage, SignInSequence, type HttpClient } from '@packages/interceptor';
import { SecureMethodInterceptor } from '@packages/secure_method';

import { defaultAppConfig } from '@/config/app_config';
import { buildSettings } from '@/config/build_settings';
import { Environment } from '@/config/environment';
import { AppClientInterceptor } from '@/data/interceptor/app_client_interceptor';
import { AuthInterceptor } from '@/data/interceptor/auth_interceptor';
import { UUIDConfigurator } from '@/data/interceptor/device_uuid/uuid_configurator';
import type { RequestLogSink } from '@/data/interceptor/request_logger';
import { ControlledConnectivity } from '@/data/interceptor/testing/controlled_connectivity';
import { RecordingNavigation } from '@/data/interceptor/testing/recording_navigation';
import { TimeoutInterceptor } from '@/data/interceptor/timeout_interceptor';
import { UUIDInterceptor } from '@/data/interceptor/uuid_interceptor';
import { initDio, signedPaths } from '@/internal/di/dio_configurator';
import type { Navigation } from '@/navigation/navigation_contract';

import { testSettings } from '../../../../dev_backend/test_settings';

import { Profile } from '../domain/profile';
import { SmsLoginStrategy } from '../domain/sms_login_strategy';
import { SmsRegistrationStrategy } from '../domain/sms_registration_strategy';
import { ProfileRepository } from '../repository/profile_repository';
import { ProfileService } from '../repository/profile_service';
import { SmsLoginRepository } from '../repository/sms_login_repository';
import { SmsLoginService } from '../repository/sms_login_service';
import { SmsRegistrationRepository } from '../repository/sms_registration_repository';
import { SmsRegistrationService } from '../repository/sms_registration_service';

/** An event bus that keeps every event in posting order and tells when one with a given text arrives. */
export class RecordingEventBus implements IEventBus {
  readonly events: IEvent[] = [];
  private readonly waiting: { text: string; resolve: () => void }[] = [];

  addEvent(event: IEvent): void {
    this.events.push(event);
    for (const waiter of this.waiting.filter((entry) => entry.text === event.text)) {
      this.waiting.splice(this.waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  }

  get texts(): string[] {
    return this.events.map((event) => event.text);
  }

  /** Completes once an event with `text` has been posted (at once when one already was). */
  posted(text: string): Promise<void> {
    if (this.texts.includes(text)) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ text, resolve }));
  }
}

const quietLog: RequestLogSink = { isEnabled: () => false, debug: () => undefined };

/**
 * The session over the shared client as start-up assembles it, pointed at the stand-in: the interceptor
 * chain, the token handling over a memory store, the profile manager and fresh strategies. The client opens
 * its pages (no network) and snack bars through `navigation`.
 */
export async function assembleAuthStack(baseUrl: string, navigation: Navigation = new RecordingNavigation()) {
  Environment.initialize(defaultAppConfig().rebuild((config) => (config.url = baseUrl)));
  await UUIDConfigurator.configUuid(async () => 'auth-stack-android-id');
  const client: HttpClient = initDio(
    [
      new AuthInterceptor(navigation),
      new UUIDInterceptor(),
      new AppClientInterceptor({ osVersion: async () => '14', appVersion: async () => '2.3.1' }),
    ],
    { requestLog: quietLog },
  );
  client.interceptorChain.add(new SecureMethodInterceptor(client, signedPaths, buildSettings.requestSignature));
  client.interceptorChain.add(
    new TimeoutInterceptor(navigation, client, {
      connectivity: new ControlledConnectivity(),
      connectivityWaitLimitMs: 10_000,
    }),
  );
  const storage = new MemorySecureStorage();
  const bus = new RecordingEventBus();
  const signIns = new SignInSequence();
  const profile = new Profile(new ProfileRepository(new ProfileService(client)), bus, signIns);
  const failures: unknown[] = [];
  const jwt = new JWTInterceptor(client, profile, {
    clientCredential: buildSettings.anonymousTokenCredential,
    storage,
    reportFailure: (_message, failure) => failures.push(failure),
    signIns,
  });
  client.interceptorChain.add(jwt);
  await jwt.initTokens();
  profile.init();
  return {
    client,
    jwt,
    storage,
    bus,
    profile,
    failures,
    loginStrategy: () => new SmsLoginStrategy(new SmsLoginRepository(new SmsLoginService(client))),
    registrationStrategy: () =>
      new SmsRegistrationStrategy(new SmsRegistrationRepository(new SmsRegistrationService(client))),
  };
}

export type AuthStack = Awaited<ReturnType<typeof assembleAuthStack>>;

/** Signs the stand-in's known user in with the fixed code, as the phone and code screens would. */
export async function signInKnownUser(stack: AuthStack): Promise<void> {
  const strategy = stack.loginStrategy();
  strategy.phone = testSettings.smsSignIn.knownPhone;
  await strategy.smsRequest(strategy.phone);
  strategy.code = testSettings.smsSignIn.code;
  await stack.profile.login(strategy);
}

/** The "sub" of a token the stand-in issued: a user id, or an anonymous id from 700001 on. */
export function tokenSubject(token: string | undefined): string | undefined {
  const payload = token?.split('.')[1];
  if (payload === undefined) return undefined;
  const parsed: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
  return typeof parsed === 'object' && parsed !== null ? String((parsed as { sub?: unknown }).sub) : undefined;
}
