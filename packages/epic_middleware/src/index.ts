export type { Epic, EpicStore } from './epic';
export { createEpicMiddleware, type EpicMiddlewareOptions } from './epic_middleware';
export { createRequestEpic, type RequestEpicOptions } from './request_epic';
