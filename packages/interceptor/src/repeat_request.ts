import { AxiosHeaders, type AxiosInstance } from 'axios';

import type { HttpResponse, RequestOptions } from './interceptor';
import type { RequestExtra } from './request_extra';

/**
 * Sends a failed request again on `client`, through its whole chain: same method, path, body, query,
 * headers and extras; base URL, time-outs and response type come from the client as it is now. When the
 * base URL has changed since the first attempt, its "Authorization" is dropped: the old host's token never
 * goes to the new one (the chain sets the current token).
 */
export function repeatRequest(
  client: AxiosInstance,
  options: RequestOptions,
  extra: RequestExtra = {},
): Promise<HttpResponse> {
  const headers = new AxiosHeaders(options.headers);
  if (options.baseURL !== client.defaults.baseURL) headers.delete('Authorization');
  headers.delete('Content-Length');
  return client.request({
    method: options.method,
    url: options.url,
    data: options.data,
    params: options.params,
    headers,
    extra: { ...options.extra, ...extra },
  });
}
