import { asObject, integerField, textField, type JsonObject } from './request_body';
import { emptyReply, jsonReply, malformedJsonReply, messageReply, type Reply } from './replies';

/**
 * How the backend misbehaves for one method and path (the path as sent, or a route pattern such as
 * "/catalog/v1/products/:id"); `anyRequest` ("*") as the method or the path matches every one. Without
 * `status`, `body` or `reset` the request is answered normally after `delayMs`.
 */
export type Fault = {
  method: string;
  path: string;
  /** Answer this status: with {"message": message} when a message is given, else with {}. */
  status?: number;
  message?: string | null;
  /** 'empty': a zero-length body; 'malformed': broken JSON. Status 200 unless `status` is given. */
  body?: 'empty' | 'malformed';
  /** Answer this JSON value as the body, status 200 unless `status` is given: an answer of the wrong form. */
  json?: unknown;
  /** Wait this long before answering (or before the reset). */
  delayMs?: number;
  /** Destroy the connection without answering. */
  reset?: true;
  /**
   * With `reset`: handle the request first, so that what it does stands (an order is made), and destroy the
   * connection in place of the answer.
   */
  handled?: true;
  /** How many requests the fault applies to; unlimited when absent. */
  times?: number;
};

/** As a fault's method or path: every method, every path (preflights included). */
export const anyRequest = '*';

/** What the server does with a faulted request once the delay has passed. */
export type FaultOutcome = { kind: 'answer'; reply: Reply } | { kind: 'reset' } | { kind: 'pass' };

export class InvalidFaultError extends Error {
  override name = 'InvalidFaultError';
}

function optionalNonNegative(object: JsonObject, key: string): number | undefined {
  if (object[key] === undefined) return undefined;
  const value = integerField(object, key);
  if (value === undefined || value < 0) throw new InvalidFaultError(`"${key}" must be a non-negative integer`);
  return value;
}

/** Reads a fault from a control request body; copies only the known fields. */
export function readFault(body: unknown): Fault {
  const object = asObject(body);
  if (!object) throw new InvalidFaultError('A fault is a JSON object');
  const method = textField(object, 'method');
  const path = textField(object, 'path');
  if (!method || !(path?.startsWith('/') || path === anyRequest)) {
    throw new InvalidFaultError('A fault needs "method" and a "path" starting with / (or "*" for every path)');
  }
  const fault: Fault = { method: method.toUpperCase(), path };

  const status = optionalNonNegative(object, 'status');
  if (status !== undefined) {
    if (status < 100 || status > 599) throw new InvalidFaultError('"status" must be between 100 and 599');
    fault.status = status;
  }
  const message = object.message;
  if (typeof message === 'string') fault.message = message;
  else if (message !== undefined && message !== null) throw new InvalidFaultError('"message" must be a text or null');
  const faultBody = object.body;
  if (faultBody === 'empty' || faultBody === 'malformed') fault.body = faultBody;
  else if (faultBody !== undefined) throw new InvalidFaultError('"body" must be "empty" or "malformed"');
  if (object.json !== undefined) {
    if (fault.body !== undefined) throw new InvalidFaultError('A fault has "body" or "json", not both');
    fault.json = object.json;
  }
  const delayMs = optionalNonNegative(object, 'delayMs');
  if (delayMs !== undefined) fault.delayMs = delayMs;
  if (object.json !== undefined) {
    if (fault.body !== undefined) throw new InvalidFaultError('A fault has "body" or "json", not both');
    fault.json = object.json;
  }
  if (object.reset === true) fault.reset = true;
  else if (object.reset !== undefined) throw new InvalidFaultError('"reset" can only be true');
  if (object.handled === true && fault.reset) fault.handled = true;
  else if (object.handled !== undefined) throw new InvalidFaultError('"handled" can only be true, and needs "reset"');
  const times = optionalNonNegative(object, 'times');
  if (times !== undefined) {
    if (times === 0) throw new InvalidFaultError('"times" must be at least 1');
    fault.times = times;
  }

  if (typeof fault.message === 'string' && fault.status === undefined) {
    throw new InvalidFaultError('A "message" needs a "status"');
  }
  const answersOwnBody = fault.body !== undefined || fault.json !== undefined;
  if (fault.status === undefined && !answersOwnBody && !fault.reset && fault.delayMs === undefined) {
    throw new InvalidFaultError('A fault needs one of "status", "body", "json", "reset" or "delayMs"');
  }
  return fault;
}

export function faultOutcome(fault: Fault): FaultOutcome {
  if (fault.reset) return { kind: 'reset' };
  if (fault.body === 'empty') return { kind: 'answer', reply: emptyReply(fault.status) };
  if (fault.body === 'malformed') return { kind: 'answer', reply: malformedJsonReply(fault.status) };
  if (fault.json !== undefined) return { kind: 'answer', reply: jsonReply(fault.json, fault.status) };
  if (fault.status !== undefined) {
    const reply =
      typeof fault.message === 'string' ? messageReply(fault.status, fault.message) : jsonReply({}, fault.status);
    return { kind: 'answer', reply };
  }
  return { kind: 'pass' };
}

/** The faults in force, one per method and path; a later one for the same pair replaces the earlier. */
export class FaultBoard {
  private faults = new Map<string, { fault: Fault; remaining: number }>();

  set(fault: Fault): void {
    this.faults.set(`${fault.method} ${fault.path}`, { fault, remaining: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this request, if any, counting it as used; the most precise one wins. */
  take(method: string, path: string, routePath: string | undefined): Fault | undefined {
    const paths = [path, ...(routePath === undefined ? [] : [routePath]), anyRequest];
    const keys = [method, anyRequest].flatMap((faulted) => paths.map((faultedPath) => `${faulted} ${faultedPath}`));
    for (const key of keys) {
      const entry = this.faults.get(key);
      if (!entry) continue;
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.faults.delete(key);
      return entry.fault;
    }
    return undefined;
  }
}
