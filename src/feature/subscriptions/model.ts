export { subscriptionMiddleware } from './subscription_middleware';
