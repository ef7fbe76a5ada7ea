export { DefaultErrorHandler } from './default_error_handler';
export type { ErrorHandler } from './error_handler';
export { ErrorHandlerProvider, useErrorHandler } from './error_handler_provider';
export { Interactor } from './interactor';
export { ViperPresenter } from './viper_presenter';
export { useWireframePresenter, Wireframe, type WireframeProps, type WireframeScope } from './wireframe';
