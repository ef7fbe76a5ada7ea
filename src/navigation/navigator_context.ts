import { createContext, useContext } from 'react';

import type { NavigatorState } from './navigator_state';

export const NavigatorContext = createContext<NavigatorState | undefined>(undefined);

export class NoNavigatorError extends Error {
  override readonly name = 'NoNavigatorError';
  constructor() {
    super('useNavigator was called outside the pages of a navigator');
  }
}

/** The navigator that holds the calling page: the nearest one, as a page pushed there sees it. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (navigator === undefined) throw new NoNavigatorError();
  return navigator;
}

/** The request id of the route whose page this is; nothing outside the pages of a navigator. */
export const PageRequestContext = createContext<string | undefined>(undefined);

export function usePageRequest(): string | undefined {
  return useContext(PageRequestContext);
}
