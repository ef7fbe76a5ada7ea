import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Reply } from './replies';

/** The web build runs on another origin; the app reads "Date" when it renews tokens. */
export function setCorsHeaders(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Expose-Headers', 'Date');
}

export function preflightReply(request: IncomingMessage): Reply {
  const requested = request.headers['access-control-request-headers'];
  return {
    status: 204,
    body: '',
    headers: {
      'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      ...(requested ? { 'Access-Control-Allow-Headers': requested } : {}),
    },
  };
}
