import type { AxiosInstance, AxiosResponse } from 'axios';

import type { HttpResponse, Interceptor, RequestOptions } from './interceptor';

/** The interceptors of one client, in the order every request, response and error runs through them. */
export class InterceptorChain {
  private readonly list: Interceptor[] = [];

  /** Appends at the end; the list only grows. */
  add(interceptor: Interceptor): void {
    this.list.push(interceptor);
  }

  get interceptors(): readonly Interceptor[] {
    return [...this.list];
  }
}

/** An axios instance whose interceptors run through its `interceptorChain`. */
export type HttpClient = AxiosInstance & { readonly interceptorChain: InterceptorChain };

/** A failure that ends the request at once: no later interceptor sees it. */
class ChainStop {
  private readonly stopped = new WeakSet<object>();

  mark(error: Error): Error {
    this.stopped.add(error);
    return error;
  }

  has(error: unknown): boolean {
    return typeof error === 'object' && error !== null && this.stopped.has(error);
  }
}

export class InterceptorFailure extends Error {
  override name = 'InterceptorFailure';
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new InterceptorFailure(String(failure));
}

function configOf(value: unknown): RequestOptions | undefined {
  if (typeof value !== 'object' || value === null || !('config' in value)) return undefined;
  const config = (value as { config?: unknown }).config;
  return typeof config === 'object' && config !== null ? (config as RequestOptions) : undefined;
}

/**
 * Puts `chain` in charge of `instance`: axios gets one request and one response handler, which run the
 * chain's interceptors in list order. A request runs through the interceptors the chain held when it started.
 */
export function withInterceptorChain(instance: AxiosInstance, chain = new InterceptorChain()): HttpClient {
  const snapshots = new WeakMap<RequestOptions, readonly Interceptor[]>();
  // Responses an interceptor resolved in the request phase go to the caller without a response phase.
  const settled = new WeakSet<object>();
  const stop = new ChainStop();
  const interceptorsOf = (options: RequestOptions | undefined) =>
    (options && snapshots.get(options)) ?? chain.interceptors;

  instance.interceptors.request.use(async (initial) => {
    const interceptors = chain.interceptors;
    let options = initial;
    for (const interceptor of interceptors) {
      if (!interceptor.onRequest) continue;
      const outcome = await interceptor.onRequest(options).catch((failure: unknown) => {
        throw stop.mark(asError(failure));
      });
      if (outcome.kind === 'reject') throw stop.mark(outcome.error);
      if (outcome.kind === 'resolve') {
        const response = outcome.response;
        settled.add(response);
        options.adapter = () => Promise.resolve(response as AxiosResponse);
        break;
      }
      options = outcome.options;
    }
    snapshots.set(options, interceptors);
    return options;
  });

  instance.interceptors.response.use(
    async (initial) => {
      if (settled.has(initial)) return initial;
      let response: HttpResponse = initial;
      for (const interceptor of interceptorsOf(initial.config)) {
        if (!interceptor.onResponse) continue;
        const outcome = await interceptor.onResponse(response).catch((failure: unknown) => {
          throw stop.mark(asError(failure));
        });
        if (outcome.kind === 'reject') throw stop.mark(outcome.error);
        if (outcome.kind === 'resolve') return outcome.response;
        response = outcome.response;
      }
      return response;
    },
    async (initial: unknown) => {
      if (stop.has(initial)) throw initial;
      let error = initial;
      for (const interceptor of interceptorsOf(configOf(initial))) {
        if (!interceptor.onError) continue;
        const outcome = await interceptor.onError(error).catch((failure: unknown) => {
          throw stop.mark(asError(failure));
        });
        if (outcome.kind === 'reject') throw stop.mark(outcome.error);
        if (outcome.kind === 'resolve') return outcome.response;
        error = outcome.error;
      }
      throw error;
    },
  );

  return Object.assign(instance, { interceptorChain: chain });
}
