import type { AxiosInstance } from 'axios';

import {
  nextRequest,
  pathTowardBase,
  serverTimePath,
  type Interceptor,
  type RequestOptions,
  type RequestOutcome,
} from '@packages/interceptor';

import { checkSignatureSettings, getHashTemp, type SignatureSettings } from './get_hash_temp';

export const signatureTimeHeader = 'TEMP-USER-ID';
export const signatureDigestHeader = 'SECOND-UUID';

function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Signs the requests made before anyone is signed in: "TEMP-USER-ID" holds a time from the backend and
 * "SECOND-UUID" a digest over that time and the body text, which then goes on the wire unchanged.
 */
export class SecureMethodInterceptor implements Interceptor {
  private readonly settings: SignatureSettings;

  constructor(
    private readonly client: AxiosInstance,
    private readonly paths: readonly string[],
    settings: SignatureSettings,
  ) {
    this.settings = checkSignatureSettings(settings);
  }

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    const path = pathTowardBase(options);
    if (path === undefined || !this.paths.includes(path)) return nextRequest(options);
    const time = await this.getTimeFromWeb();
    const body = this.bodyText(options);
    options.headers.set(signatureTimeHeader, String(time));
    options.headers.set(signatureDigestHeader, getHashTemp(time, body, this.settings));
    return nextRequest(options);
  }

  // The digest covers exactly the text sent: the body is serialised here, once, and handed on as that text.
  private bodyText(options: RequestOptions): string {
    const data: unknown = options.data;
    if (data === undefined || data === null) return '';
    if (typeof data === 'string') {
      if (isJsonText(data)) options.headers.setContentType('application/json');
      return data;
    }
    const text = JSON.stringify(data);
    options.data = text;
    options.headers.setContentType('application/json');
    return text;
  }

  /** The backend's time, or the device clock's milliseconds when it cannot be had; never fails. */
  private async getTimeFromWeb(): Promise<number> {
    try {
      const answer = await this.client.get<unknown>(serverTimePath);
      const body = typeof answer.data === 'object' && answer.data !== null ? answer.data : {};
      const time = (body as { unix_timestamp?: unknown }).unix_timestamp;
      if (typeof time === 'number' && Number.isSafeInteger(time)) return time;
    } catch {
      // Any failure of the time request falls back to the device clock; the backend judges the result.
    }
    return Date.now();
  }
}
