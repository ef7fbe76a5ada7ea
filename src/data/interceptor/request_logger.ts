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

import type { LogLevel } from '@/feature/logger';

import { requestLogLines, type RequestLogLines } from './request_log_lines';

/** Where the request log goes: the app logger, which lets nothing through in a release build. */
export interface RequestLogSink {
  isEnabled(level: LogLevel): boolean;
  debug(message: string): void;
}

/**
 * Logs each request, answer and failure (see `requestLogLines`). The text is built only when the sink takes
 * it, and a failure to build or write it is reported on the console: logging never fails a request.
 */
export class RequestLogger implements Interceptor {
  private readonly started = new WeakMap<object, number>();

  constructor(
    private readonly sink: RequestLogSink,
    private readonly lines: RequestLogLines = requestLogLines,
  ) {}

  async onRequest(options: RequestOptions): Promise<RequestOutcome> {
    this.started.set(options, Date.now());
    this.write(() => this.lines.request(options));
    return nextRequest(options);
  }

  async onResponse(response: HttpResponse): Promise<ResponseOutcome> {
    this.write(() => this.lines.answer(response, this.elapsed(response.config)));
    return nextResponse(response);
  }

  async onError(error: unknown): Promise<ErrorOutcome> {
    this.write(() => this.lines.failure(error, this.elapsed(isAxiosError(error) ? error.config : undefined)));
    return nextError(error);
  }

  private write(text: () => string): void {
    try {
      if (this.sink.isEnabled('debug')) this.sink.debug(text());
    } catch (failure) {
      console.log('Request logging failed: ', failure);
    }
  }

  private elapsed(options: RequestOptions | undefined): string {
    const start = options === undefined ? undefined : this.started.get(options);
    return start === undefined ? '' : `(${Date.now() - start} ms)`;
  }
}
