export { browserSystem, type BrowserDeviceKind, type BrowserSystem } from './browser_system';
