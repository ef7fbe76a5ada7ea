/*
 * Passes an error handler down the React tree by context. The context defaults to null, which the
 * hook turns into a `ScopeReadError` when no provider stands above.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

import { ScopeReadError } from '@/presentation/base';

import { DefaultErrorHandler } from './default_error_handler';
import type { ErrorHandler } from './error_handler';

const ErrorHandlerContext = createContext<ErrorHandler | null>(null);

/** Hands one error handler to the screens below; a `DefaultErrorHandler` unless another is given. */
export function ErrorHandlerProvider({
  handler,
  children,
}: {
  readonly handler?: ErrorHandler;
  readonly children: ReactNode;
}) {
  // Created on mount even when `handler` is given, then kept across re-renders, so readers of the
  // context do not see a new fallback each time.
  const [fallback] = useState<ErrorHandler>(() => new DefaultErrorHandler());
  return <ErrorHandlerContext.Provider value={handler ?? fallback}>{children}</ErrorHandlerContext.Provider>;
}

export function useErrorHandler(): ErrorHandler {
  const handler = useContext(ErrorHandlerContext);
  if (handler === null) throw new ScopeReadError('useErrorHandler is used outside ErrorHandlerProvider');
  return handler;
}
