export { WebView } from './web-view'
export type { WebViewProps } from './web-view'
export { WebViewController, defaultWebViewSettings } from './web-view-controller'
export type {
  HandlerSource,
  JavaScriptHandler,
  WebViewCallbacks,
  WebViewOptions,
  WindowRequest,
} from './web-view-controller'
export type {
  NavigationAction,
  NavigationDecision,
  WebViewCapabilities,
  WebViewEngine,
  WebViewEngineFactory,
  WebViewHost,
  WebViewHttpError,
  WebViewLoadError,
  WebViewSettings,
} from './web-view-engine'
export { WebViewFactory, setWebViewEngineFactoryForTesting } from './web-view-factory'
export type {
  NativeWebViewSettings,
  WebViewCreateOptions,
  WebViewFrame,
  WebViewPlugin,
} from './web-view-plugin'
