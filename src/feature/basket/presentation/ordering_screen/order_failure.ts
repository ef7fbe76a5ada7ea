import { ErrorEvent } from '@packages/event_bus';
import { orderingEventTexts, OrderNotReadyError } from '@packages/ordering';

import { clientFailureBehind, neverConnected } from '@/data/network';
import { failureMessageOr } from '@/presentation/failures';

export const orderFailureTexts = {
  orderFailed: 'При оформлении заказа произошла ошибка',
  outcomeUnknown: 'Не удалось узнать, оформлен ли заказ. Проверьте историю заказов, прежде чем оформлять его снова.',
} as const;

/** No answer to the order came within the waiting screen's bound; the request may still be under way. */
export class OrderAnswerOverdueError extends Error {
  override readonly name = 'OrderAnswerOverdueError';
  constructor(limitMs: number) {
    super(`The order got no answer within ${limitMs} ms`);
  }
}

/**
 * What a failed order request tells about the order: `notCreated` when the server answered with a refusal
 * or nothing of the request left the phone (the shopper may mend it and send it again, with the server's
 * reason or ours); `unknown` when the request may have reached the server and no readable answer of it came
 * (a dropped connection, a time-out, an answer that does not read, a gateway's 502, 503 or 504): the order
 * may exist.
 */
export type OrderFailure = { readonly kind: 'notCreated'; readonly message: string } | { readonly kind: 'unknown' };

/** Answered by a gateway in front of the shop's server, which may have made the order before it. */
const gatewayStatuses: ReadonlySet<number> = new Set([502, 503, 504]);

export function orderFailure(failure: unknown): OrderFailure {
  const notCreated = { kind: 'notCreated', message: failureMessageOr(failure, orderFailureTexts.orderFailed) } as const;
  // Refused before anything was sent.
  if (failure instanceof OrderNotReadyError) return notCreated;
  if (failure instanceof ErrorEvent && failure.text === orderingEventTexts.noCityKind) return notCreated;
  const client = clientFailureBehind(failure);
  if (client === undefined) return { kind: 'unknown' };
  if (client.response !== undefined && gatewayStatuses.has(client.response.status)) return { kind: 'unknown' };
  if (client.response !== undefined || neverConnected(client)) return notCreated;
  return { kind: 'unknown' };
}

/** What the shopper reads for a failed order request. */
export function orderFailureText(outcome: OrderFailure): string {
  return outcome.kind === 'notCreated' ? outcome.message : orderFailureTexts.outcomeUnknown;
}
