import type { ServerResponse } from 'node:http';

/** What a handler answers; the server adds the CORS headers. */
export type Reply = {
  status: number;
  body: Buffer | string;
  contentType?: string;
  headers?: Readonly<Record<string, string>>;
};

const jsonType = 'application/json; charset=utf-8';

export function jsonReply(value: unknown, status = 200): Reply {
  return { status, body: JSON.stringify(value), contentType: jsonType };
}

export function messageReply(status: number, message: string): Reply {
  return jsonReply({ message }, status);
}

export function emptyReply(status = 200): Reply {
  return { status, body: '' };
}

/** A body that starts like JSON and breaks off, for clients that must survive unreadable answers. */
export function malformedJsonReply(status = 200): Reply {
  return { status, body: '{"message": "unfinished', contentType: jsonType };
}

export const notFoundReply = (): Reply => messageReply(404, 'Not found');

export function sendReply(response: ServerResponse, reply: Reply): void {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  response.statusCode = reply.status;
  if (reply.contentType !== undefined) response.setHeader('Content-Type', reply.contentType);
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  // 204 and 304 carry no body, and so no length either.
  if (reply.status === 204 || reply.status === 304) {
    response.end();
    return;
  }
  response.setHeader('Content-Length', body.length);
  response.end(body);
}
