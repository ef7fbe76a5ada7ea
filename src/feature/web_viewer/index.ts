export * from './model';
export { registerWebViewerScreens } from './register_web_viewer_screens';
export { webViewerSettingsOf, type WebViewerSettings } from './web_viewer_settings';
