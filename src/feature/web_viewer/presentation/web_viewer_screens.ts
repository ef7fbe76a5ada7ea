export { WebViewer } from '../web_viewer';
export { RootWebViewerScreen, TabWebViewerScreen } from '../web_viewer_route_screen';
