export { navigationRequestRule, type NavigationDecision } from './navigation_request_rule';
