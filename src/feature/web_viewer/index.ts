export { navigationRequestRule, type NavigationDecision } from './navigation_request_rule';
export { WebViewer } from './web_viewer';
export { RootWebViewerScreen, TabWebViewerScreen } from './web_viewer_route_screen';
export { webViewerSettingsOf, type WebViewerSettings } from './web_viewer_settings';
