import { isAxiosError } from 'axios';

import type { HttpResponse, RequestOptions } from '@packages/interceptor';

import { maskBody, maskHeaders, maskValue } from './log_mask';

const width = 90;

function compact(value: unknown): string {
  if (value === undefined) return '';
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    // BigInt values cannot be written as JSON.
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

const methodOf = (options: RequestOptions | undefined) => (options?.method ?? 'get').toUpperCase();

/** `elapsed` is the text of the time the request took, empty when unknown. */
function answerText(mark: string, response: HttpResponse, elapsed: string): string {
  const { config, status, statusText } = response;
  return [
    `${mark} ${status} ${statusText} ${methodOf(config)} ${urlOf(config)} ${elapsed}`,
    ...wrapped('body', maskBody(response.data)),
  ].join('\n');
}

/**
 * The request log's text, compact at 90 columns with every credential masked: a request (method, URL, query,
 * headers as they stand, extras, and the body but for GET), an answer (status, elapsed time, body) and a
 * failure (an error status like an answer, any other error by its kind and message).
 */
export const requestLogLines = {
  request(options: RequestOptions): string {
    const method = methodOf(options);
    return [
      `→ ${method} ${urlOf(options)}`,
      ...wrapped('query', maskValue(options.params ?? {})),
      ...wrapped('headers', maskHeaders(options.headers.toJSON())),
      ...wrapped('extra', maskValue(options.extra ?? {})),
      ...(method === 'GET' ? [] : wrapped('body', maskBody(options.data))),
    ].join('\n');
  },

  answer(response: HttpResponse, elapsed: string): string {
    return answerText('←', response, elapsed);
  },

  failure(error: unknown, elapsed: string): string {
    if (isAxiosError(error) && error.response !== undefined) return answerText('✕', error.response, elapsed);
    if (isAxiosError(error)) {
      return `✕ ${methodOf(error.config)} ${urlOf(error.config)} ${elapsed}\n${error.code}: ${error.message}`;
    }
    return `✕ ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`;
  },
};

export type RequestLogLines = typeof requestLogLines;
