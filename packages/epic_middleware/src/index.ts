/**
 * The epic middleware, last in the chain: each action goes to the reducers first, then to every epic in list order,
 * so an epic sees the state that already holds it. `createRequestEpic` is the usual loading epic: a new request
 * drops the pending one's answer, and a failure ends only its own request.
 */

export type { Epic, EpicStore } from './epic';
export { createEpicMiddleware, type EpicMiddlewareOptions } from './epic_middleware';
export { createRequestEpic, type RequestEpicOptions } from './request_epic';
