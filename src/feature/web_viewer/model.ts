// What the in-app browser lets a page do (`navigationRequestRule`, by the app's link policy): https stays in the
// viewer; script, local-data and plain-http links are blocked; a link of any other scheme leaves for the system.

export { navigationRequestRule, type NavigationDecision } from './navigation_request_rule';
