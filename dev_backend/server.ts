/*
 * Runs an HTTP server that answers from one in-memory state. A request has its body read whole,
 * then goes either to the control routes or through the request log, the fault board and the
 * backend routes. The control handlers and the backend handlers share `context`, which a reset
 * replaces with a new object, so it has to be read anew for each request. The server must be
 * listening before the first context exists, because the base URL needs the bound port. When a
 * state file is configured, saving follows every request, whatever its outcome.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createBackendState } from './backend_state';
import { controlRoutes, type ControlContext } from './control_routes';
import { preflightReply, setCorsHeaders } from './cors';
import { FaultBoard, faultOutcome } from './faults';
import { knownProducts } from './fixtures';
import { messageReply, notFoundReply, sendReply, type Reply } from './replies';
import { parseBody } from './request_body';
import { RequestLog } from './request_log';
import { createRouter, type Route, type RouteMatch, type RouteRequest } from './router';
import { backendRoutes, type BackendContext } from './routes';
import { StateFile } from './state_file';
import { bearerToken } from './tokens';

export type BackendOptions = {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Answer 401 to bearer tokens (and refresh tokens) this backend did not issue or that have expired. */
  checkTokens?: boolean;
  /**
   * Keep the users, tokens, carts, favourites and orders in this JSON file across restarts (read at the start,
   * written after each request that changed them; a reset empties it). Without it the state lives in memory.
   */
  stateFile?: string;
};

export type Backend = {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  /**
   * The port actually bound, also when 0 was asked for.
   */
  port: number;
  close: () => Promise<void>;
};

/**
 * With the closing slash, "/__control" alone counts as an ordinary backend path.
 */
const controlPrefix = '/__control/';

/**
 * Joins the chunks before decoding, so a UTF-8 character split between two chunks stays intact. An
 * empty body gives ''.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Node lower-cases the names, which is why `headers.authorization` is found however the client
 * spelled it.
 */
function headerMap(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

// Unref'd, so a pending delay never keeps a closing process alive.
const pause = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds).unref());

/**
 * Undefined means the request may go on to its handler.
 */
function tokenDenial(route: Route<BackendContext>, request: RouteRequest, context: BackendContext): Reply | undefined {
  if (!context.checkTokens || route.access === 'open') return undefined;
  const verdict = context.state.tokens.check(bearerToken(request.headers.authorization), 'access');
  if (verdict === 'valid') return undefined;
  return messageReply(401, verdict === 'expired' ? 'Token has expired' : 'Not authenticated');
}

function listen(server: http.Server, port: number, host: string): Promise<AddressInfo> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // Once listening, the promise is settled and a leftover `reject` would silently swallow
      // later server errors.
      server.off('error', reject);
      resolve(server.address() as AddressInfo);
    });
  });
}

export async function startBackend(options: BackendOptions = {}): Promise<Backend> {
  const host = options.host ?? '127.0.0.1';
  const log = new RequestLog();
  const faults = new FaultBoard();
  const router = createRouter(backendRoutes);
  const controlRouter = createRouter(controlRoutes);
  // Empty until the port is known. `freshContext` reads it when called, so a context built earlier
  // would carry an empty base URL.
  let url = '';
  let context: BackendContext | undefined;
  const stateFile = options.stateFile === undefined ? undefined : new StateFile(options.stateFile);
  const freshContext = (state = createBackendState(url)): BackendContext => ({
    state,
    baseUrl: url,
    checkTokens: options.checkTokens ?? false,
  });
  // Logs a failed write instead of throwing: it runs at the end of a promise chain nobody awaits,
  // where a throw would become an unhandled rejection.
  const keepState = () => {
    if (context === undefined || stateFile === undefined) return;
    try {
      stateFile.save(context.state);
    } catch (error) {
      console.error(`Stand-in backend: the state was not kept in ${stateFile.file}`, error);
    }
  };
  const control: ControlContext = {
    log,
    faults,
    resetAll: () => {
      log.clear();
      faults.clear();
      // Replaces the whole context; a handler already running keeps the old one, and its later
      // changes are not saved.
      context = freshContext();
      keepState();
    },
    // Replaces every parameter of that name; an empty `values` just removes them.
    setGlobalParameter: (name, values) => {
      if (!context) return;
      const parameters = context.state.fixtures.globalParameters;
      const kept = parameters.filter((parameter) => parameter.name !== name);
      // Counts the replaced entries too, so their ids are not reused at once: with ids 1, 2 and 7,
      // two values get 8 and 9. An empty list starts at 1.
      const nextId = Math.max(0, ...parameters.map((parameter) => parameter.id)) + 1;
      const added = values.map((value, index) => ({ id: nextId + index, name, value, enabled: true, comment: '' }));
      // Changes the array in place, so other holders of the same array see the new list.
      parameters.splice(0, parameters.length, ...kept, ...added);
    },
    // Returns false for an unknown offer. Stock is not part of the snapshot the state file keeps.
    setStock: (offerId, stock) => {
      // The unlisted products too: a link or a scanned code reaches them, and so does the cart.
      const products = context === undefined ? [] : knownProducts(context.state.fixtures);
      const offer = products.flatMap((product) => product.offers).find((entry) => entry.id === offerId);
      if (offer === undefined) return false;
      offer.stock = stock;
      return true;
    },
    forgePaymentReports: () => {
      if (context) context.state.forgedPaymentReports = true;
    },
  };

  async function serve(request: IncomingMessage, response: ServerResponse): Promise<void> {
    setCorsHeaders(response);
    const method = (request.method ?? 'GET').toUpperCase();
    // Appended rather than resolved, so a path starting with "//" stays a path.
    const target = new URL(`http://stand-in.invalid${request.url ?? '/'}`);
    const path = target.pathname;
    const rawBody = await readBody(request);
    const routeRequest: RouteRequest = {
      method,
      path,
      params: {},
      query: target.searchParams,
      headers: headerMap(request),
      body: parseBody(rawBody),
      rawBody,
    };

    // Control requests end in this branch: they are not logged, meet no faults and need no token.
    if (path.startsWith(controlPrefix)) {
      if (method === 'OPTIONS') return sendReply(response, preflightReply(request));
      const match = controlRouter.match(method, path);
      if (!match) return sendReply(response, notFoundReply());
      return sendReply(response, await match.route.handle({ ...routeRequest, params: match.params }, control));
    }

    // Recorded before faults apply, so dropped and delayed requests show up as well. Pairs keep
    // repeated query keys apart.
    log.record({
      method,
      path,
      query: Array.from(target.searchParams, ([key, value]): [string, string] => [key, value]),
      body: routeRequest.body,
      headers: routeRequest.headers,
    });
    const match = router.match(method, path);
    const fault = faults.take(method, path, match?.route.path);
    if (fault) {
      if (fault.delayMs) await pause(fault.delayMs);
      const outcome = faultOutcome(fault);
      // Dropped before `answer` runs, so the handler changes nothing. With `handled` set, the
      // handler runs first and the connection is cut afterwards.
      if (outcome.kind === 'reset' && !fault.handled) {
        request.socket.destroy();
        return;
      }
      if (outcome.kind === 'answer') return sendReply(response, outcome.reply);
    }
    const reply = await answer(request, match, routeRequest);
    // The request has done what it does; only its answer is lost.
    if (fault?.handled) {
      request.socket.destroy();
      return;
    }
    sendReply(response, reply);
  }

  // The order matters: a preflight needs neither route nor token, and an unknown path gets 404
  // before any token is looked at.
  async function answer(
    request: IncomingMessage,
    match: RouteMatch<BackendContext> | undefined,
    routeRequest: RouteRequest,
  ): Promise<Reply> {
    if (routeRequest.method === 'OPTIONS') return preflightReply(request);
    if (!match || !context) return notFoundReply();
    const denial = tokenDenial(match.route, routeRequest, context);
    if (denial) return denial;
    return match.route.handle({ ...routeRequest, params: match.params }, context);
  }

  const server = http.createServer((request, response) => {
    serve(request, response)
      .catch((error: unknown) => {
        console.error(`Stand-in backend: ${request.method} ${request.url} failed`, error);
        // After the headers are out no second status can be sent, so the connection is cut
        // instead.
        if (response.headersSent) response.destroy();
        else sendReply(response, messageReply(500, `Stand-in backend failed: ${String(error)}`));
      })
      .finally(keepState);
  });
  const address = await listen(server, options.port ?? 0, host);
  url = `http://${host}:${address.port}`;
  // Without a state file `load` is skipped, and the undefined argument makes `freshContext` create
  // a new state.
  context = freshContext(stateFile?.load(() => createBackendState(url)));

  return {
    url,
    port: address.port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` alone waits for open connections, and a client holding one could delay it;
        // ending them lets the callback run.
        server.closeAllConnections();
      }),
  };
}
