/**
 * The middleware that carry out the store's navigation requests. `navigationMiddleware` knows a few routes
 * ("/openWeb", "/openLockWeb", "/registration", "/orderProcessed", and "/", which pops the sign-in pages) and builds
 * their pages itself, so they report no screen event. `dialogMiddleware` shows the alert (one without actions not
 * twice at a time), the no-network page and a 2 s snack bar on the root navigator; a request before the navigator
 * is mounted is dropped.
 */

export * from './model';
export { dialogMiddleware } from './presentation/dialog_middleware';
export { navigationMiddleware } from './domain/middleware/navigation_middleware';
export { dialogRoute } from './routes/dialog_route';
