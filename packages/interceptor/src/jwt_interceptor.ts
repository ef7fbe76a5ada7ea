import { isAxiosError, type AxiosInstance } from 'axios';

import {
  nextError,
  nextRequest,
  nextResponse,
  rejectWith,
  resolveWith,
  type ErrorOutcome,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
  type RequestOutcome,
  type ResponseOutcome,
} from './interceptor';
import { isFirstRun, markFirstRunDone } from './first_run';
import { repeatRequest } from './repeat_request';
import { pathTowardBase } from './request_path';
import type { SecureStorage } from './secure_storage_contract';
import { SharedRenewal } from './shared_renewal';
import { SignInSequence } from './sign_in_sequence';
import { anonymousTokenPath, refreshPath, serverTimePath, tokenIssuingPaths } from './token_paths';

/** The part of the session service (`IProfile`) that the token handling calls. */
export interface FreeTokenProfile {
  /** Fetches an anonymous token pair through the shared client and marks the session as signed out. */
  updateFreeToken(): Promise<void>;
}

export type JwtInterceptorSettings = {
  /** HTTP Basic credential of the anonymous-token request, Base64 text. */
  readonly clientCredential: string;
  readonly storage: SecureStorage;
  /** Failures the token handling recovers from (start-up goes on, a request fails with its 401). */
  readonly reportFailure: (message: string, failure: unknown) => void;
  /** The count of stored sign-ins, shared with the session service; a fresh one when absent. */
  readonly signIns?: SignInSequence;
};

export class TokenAnswerError extends Error {
  override name = 'TokenAnswerError';
}

type TokenPair = { readonly access: string; readonly refresh: string };

const accessTokenKey = 'accessToken';
const refreshTokenKey = 'refreshToken';
// Paths whose 401 is passed on: the renewal itself sends them, and would wait for itself.
const passedOnPaths: readonly string[] = [refreshPath, anonymousTokenPath, serverTimePath];
// Token-issuing paths whose pair is anonymous; every other one signs a user in.
const anonymousPaths: readonly string[] = [anonymousTokenPath, '/auth/token/free'];

function readTokenPair(body: unknown): TokenPair {
  const object = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  const access = object.access_token;
  const refresh = object.refresh_token;
  if (typeof access !== 'string' || typeof refresh !== 'string') {
    throw new TokenAnswerError('The answer lacks "access_token" or "refresh_token" as texts');
  }
  return { access, refresh };
}

/**
 * Keeps the access and refresh tokens: sends the access token, stores every pair a token-issuing answer
 * carries, and answers a 401 by repeating the request once, after one renewal shared by every request that
 * was sent with the same pair.
 */
export class JWTInterceptor implements Interceptor {
  private accessToken: string | undefined;
  private refreshToken: string | undefined;
  // Counts the pairs taken (read at start or stored): a request can tell whether its pair was replaced.
  private pairsTaken = 0;
  private readonly renewals = new SharedRenewal();
  private readonly signIns: SignInSequence;
  // Storage writes run one after another, each writing the pair held when it starts.
  private lastWrite: Promise<void> = Promise.resolve();

  constructor(
    private readonly client: AxiosInstance,
    private readonly profile: FreeTokenProfile,
    private readonly settings: JwtInterceptorSettings,
  ) {
    this.signIns = settings.signIns ?? new SignInSequence();
  }

  /** Reads the stored pair (emptying the store on the first run) and fetches an anonymous pair when one is missing. */
  async initTokens(): Promise<void> {
    try {
      const { storage } = this.settings;
      if (await isFirstRun(this.settings.reportFailure)) {
        // A reinstalled app may find the previous installation's tokens still in the encrypted store.
        await storage.delete(accessTokenKey);
        await storage.delete(refreshTokenKey);
        await markFirstRunDone();
      }
      this.accessToken = await storage.read(accessTokenKey);
      this.refreshToken = await storage.read(refreshTokenKey);
      this.pairsTaken += 1;
      if (this.accessToken === undefined || this.refreshToken === undefined) await this.profile.updateFreeToken();
    } catch (failure) {
      this.settings.reportFailure('Reading the stored tokens failed; going on with what was read', failure);
    }
  }

  /**
   * Forgets the pair, in memory and in the store: later requests carry no token until a new pair is stored.
   * Counts as a new pair taken, so a 401 of a request sent with the old one is not answered by a renewal.
   */
  async clearTokens(): Promise<void> {
    this.accessToken = undefined;
    this.refreshToken = undefined;
    this.pairsTaken += 1;
    const clear = async () => {
      const { storage } = this.settings;
      await storage.delete(accessTokenKey);
      await storage.delete(refreshTokenKey);
    };
    const cleared = this.lastWrite.then(clear, clear);
    this.lastWrite = cleared.catch(() => undefined);
    await cleared;
  }

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    const path = pathTowardBase(options);
    // Another host gets none of our credentials.
    if (path === undefined) return nextRequest(options);
    options.extra = {
      ...options.extra,
      tokenStamp: { pair: this.pairsTaken, renewalsEnded: this.renewals.endedCount },
    };
    if (this.accessToken !== undefined) options.headers.set('Authorization', `Bearer ${this.accessToken}`);
    if (path === anonymousTokenPath) {
      options.headers.set('Authorization', `Basic ${this.settings.clientCredential}`);
      if (options.extra?.signInsSeen === undefined) {
        options.extra = { ...options.extra, signInsSeen: this.signIns.current };
      }
    }
    return nextRequest(options);
  }

  async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    const path = pathTowardBase(response.config);
    if (path === undefined || !tokenIssuingPaths.includes(path)) return nextResponse(response);
    const pair = readTokenPair(response.data);
    if (!anonymousPaths.includes(path)) {
      this.signIns.advance();
      await this.saveTokens(pair);
    } else if (this.isCurrent(response.config.extra?.signInsSeen)) {
      await this.saveTokens(pair);
    }
    // A stale anonymous pair is dropped: the user who signed in meanwhile keeps their pair.
    return nextResponse(response);
  }

  async onError(error: unknown): Promise<ErrorOutcome> {
    if (!isAxiosError(error) || error.response?.status !== 401 || error.config === undefined) return nextError(error);
    const { config } = error;
    const path = pathTowardBase(config);
    const stamp = config.extra?.tokenStamp;
    // Without a stamp the request never had our token; a repeat's own 401 is the caller's.
    if (path === undefined || passedOnPaths.includes(path) || config.extra?.tokenRepeat === true || !stamp) {
      return nextError(error);
    }
    // A request whose pair was replaced meanwhile is only repeated, with the current pair.
    if (stamp.pair === this.pairsTaken) {
      try {
        await this.renewals.outcomeFor(stamp.renewalsEnded, () => this.renew());
      } catch {
        // The renewal has reported its failure once, for all the requests that took it.
        return rejectWith(error);
      }
    }
    try {
      return resolveWith(await repeatRequest(this.client, config, { tokenRepeat: true }));
    } catch (failure) {
      this.settings.reportFailure(`Repeating ${config.method?.toUpperCase()} ${path} after a 401 failed`, failure);
      return rejectWith(error);
    }
  }

  private isCurrent(signInsSeen: number | undefined): boolean {
    return signInsSeen === undefined || this.signIns.isCurrent(signInsSeen);
  }

  /** A fresh pair: renewed with the refresh token, or an anonymous one when none is held. */
  private async renew(): Promise<void> {
    try {
      const refreshToken = this.refreshToken;
      if (refreshToken === undefined) await this.profile.updateFreeToken();
      else await this.refresh(refreshToken);
    } catch (failure) {
      this.settings.reportFailure('Renewing the tokens failed', failure);
      throw failure;
    }
  }

  private async refresh(refreshToken: string): Promise<void> {
    const seen = this.signIns.current;
    const answer = await this.client.post(
      refreshPath,
      { refresh_token: refreshToken },
      { validateStatus: (status) => status < 500 },
    );
    // A user who signed in while the renewal ran has a newer pair than either outcome.
    if (!this.signIns.isCurrent(seen)) return;
    if (answer.status === 200 || answer.status === 201) await this.saveTokens(readTokenPair(answer.data));
    // A refused renewal signs the user out onto a fresh anonymous pair.
    else await this.profile.updateFreeToken();
  }

  private async saveTokens(pair: TokenPair): Promise<void> {
    this.accessToken = pair.access;
    this.refreshToken = pair.refresh;
    this.pairsTaken += 1;
    const write = async () => {
      const { storage } = this.settings;
      const held = { access: this.accessToken, refresh: this.refreshToken };
      if (held.access !== undefined) await storage.write(accessTokenKey, held.access);
      if (held.refresh !== undefined) await storage.write(refreshTokenKey, held.refresh);
    };
    const written = this.lastWrite.then(write, write);
    this.lastWrite = written.catch(() => undefined);
    await written;
  }
}
