/**
 * The in-app browser "/openWeb", lazily loaded: on the root table with every setting, callbacks included (the
 * payment flows open it there), on each tab with the title, URL and bar only, and as the navigation middleware's
 * page. react-native-webview on a device; on web a sandboxed frame whose finished page is known only when the
 * frame's own window posts `{ pageFinished: location.href }` from the origin it was opened on, as the stand-in's
 * payment pages do.
 */

export * from './model';
export { registerWebViewerScreens } from './register_web_viewer_screens';
export { webViewerSettingsOf, type WebViewerSettings } from './web_viewer_settings';
