export * from './model';
export { dialogMiddleware } from './presentation/dialog_middleware';
export { navigationMiddleware } from './domain/middleware/navigation_middleware';
export { dialogRoute } from './routes/dialog_route';
