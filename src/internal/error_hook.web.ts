import type { GlobalErrorHandler, GlobalErrorHook } from '@/feature/analytics/model';

// The browser's uncaught errors and rejections, behind the same hook React Native offers.
let handler: GlobalErrorHandler = (error) => {
  throw error;
};

// The browser goes on reporting them in its console as well: release builds log nothing of their own.
window.addEventListener('error', (event) => handler(event.error ?? event.message));
window.addEventListener('unhandledrejection', (event) => handler(event.reason));

export const globalErrorHook: GlobalErrorHook = {
  getGlobalHandler: () => handler,
  setGlobalHandler: (next) => {
    handler = next;
  },
};
