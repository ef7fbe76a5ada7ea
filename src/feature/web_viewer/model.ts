// What the in-app browser lets a page do (`navigationRequestRule`, by the app's link policy): https stays in the
// viewer, phone, mail and payment-app links leave for the system, anything else is blocked.

export { navigationRequestRule, type NavigationDecision } from './navigation_request_rule';
