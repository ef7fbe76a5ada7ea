import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestOptions = InternalAxiosRequestConfig;
export type HttpResponse = AxiosResponse<unknown>;

/**
 * What one phase of an interceptor decided. `next` hands the value to the following interceptor; `resolve`
 * completes the request with a response and skips the rest of the chain; `reject` fails the request and
 * skips the rest of the chain.
 */
export type RequestOutcome =
  | { readonly kind: 'next'; readonly options: RequestOptions }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: Error };

export type ResponseOutcome =
  | { readonly kind: 'next'; readonly response: HttpResponse }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: Error };

export type ErrorOutcome =
  | { readonly kind: 'next'; readonly error: unknown }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: Error };

/**
 * One link of the shared client's chain. A phase that is left out passes its value on; a phase that throws
 * fails the request with what it threw. Because every phase returns its outcome, each request, response and
 * error is completed exactly once.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOutcome>;
  onResponse?(response: HttpResponse): Promise<ResponseOutcome>;
  onError?(error: unknown): Promise<ErrorOutcome>;
}

export const nextRequest = (options: RequestOptions): RequestOutcome => ({ kind: 'next', options });
export const nextResponse = (response: HttpResponse): ResponseOutcome => ({ kind: 'next', response });
export const nextError = (error: unknown): ErrorOutcome => ({ kind: 'next', error });
export const resolveWith = (response: HttpResponse) => ({ kind: 'resolve', response }) as const;
export const rejectWith = (error: Error) => ({ kind: 'reject', error }) as const;
