import type { GlobalErrorHandler, GlobalErrorHook } from '@/feature/analytics';

// The browser's uncaught errors and rejections, behind the same hook React Native offers.
let handler: GlobalErrorHandler = (error) => {
  throw error;
};

window.addEventListener('error', (event) => {
  event.preventDefault();
  handler(event.error ?? event.message);
});
window.addEventListener('unhandledrejection', (event) => {
  event.preventDefault();
  handler(event.reason);
});

export const globalErrorHook: GlobalErrorHook = {
  getGlobalHandler: () => handler,
  setGlobalHandler: (next) => {
    handler = next;
  },
};
