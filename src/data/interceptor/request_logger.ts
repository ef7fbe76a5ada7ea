import { isAxiosError } from 'axios';

import {
  nextError,
  nextRequest,
  nextResponse,
  type ErrorOutcome,
  type HttpResponse,
  type Interceptor,
  type RequestOptions,
  type RequestOutcome,
  type ResponseOutcome,
} from '@packages/interceptor';

import { logger } from '@/feature/logger';

import { maskBody, maskHeaders } from './log_mask';

/** Where the request log goes: the app logger, which prints nothing in a release build. */
export interface RequestLogSink {
  debug(message: string): void;
}

const width = 90;

function compact(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function wrapped(label: string, value: unknown): string[] {
  const text = `${label}: ${compact(value)}`;
  const lines: string[] = [];
  for (let start = 0; start < text.length; start += width) lines.push(text.slice(start, start + width));
  return lines;
}

function urlOf(options: RequestOptions | undefined): string {
  if (options === undefined) return '';
  const url = options.url ?? '';
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url) ? url : `${(options.baseURL ?? '').replace(/\/+$/, '')}${url}`;
}

/**
 * Logs each request (method, URL, query, headers as they stand, extras, and the body but for GET), each
 * answer (status, elapsed time, body) and each failure, compactly at 90 columns, credentials masked.
 */
export class RequestLogger implements Interceptor {
  private readonly started = new WeakMap<object, number>();

  constructor(private readonly sink: RequestLogSink = logger) {}

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    this.started.set(options, Date.now());
    const method = (options.method ?? 'get').toUpperCase();
    const lines = [
      `→ ${method} ${urlOf(options)}`,
      ...wrapped('query', options.params ?? {}),
      ...wrapped('headers', maskHeaders(options.headers.toJSON())),
      ...wrapped('extra', options.extra ?? {}),
      ...(method === 'GET' ? [] : wrapped('body', maskBody(options.data))),
    ];
    this.sink.debug(lines.join('\n'));
    return nextRequest(options);
  }

  async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    this.sink.debug(this.answerLines('←', response).join('\n'));
    return nextResponse(response);
  }

  async onError(error: unknown): Promise<ErrorOutcome> {
    if (isAxiosError(error) && error.response !== undefined) {
      this.sink.debug(this.answerLines('✕', error.response).join('\n'));
    } else if (isAxiosError(error)) {
      const method = (error.config?.method ?? 'get').toUpperCase();
      const heading = `✕ ${method} ${urlOf(error.config)} ${this.elapsed(error.config)}`;
      this.sink.debug(`${heading}\n${error.code}: ${error.message}`);
    } else {
      this.sink.debug(`✕ ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
    }
    return nextError(error);
  }

  private answerLines(mark: string, response: HttpResponse): string[] {
    const { config, status, statusText } = response;
    const method = (config.method ?? 'get').toUpperCase();
    return [
      `${mark} ${status} ${statusText} ${method} ${urlOf(config)} ${this.elapsed(config)}`,
      ...wrapped('body', maskBody(response.data)),
    ];
  }

  private elapsed(options: RequestOptions | undefined): string {
    const start = options === undefined ? undefined : this.started.get(options);
    return start === undefined ? '' : `(${Date.now() - start} ms)`;
  }
}
