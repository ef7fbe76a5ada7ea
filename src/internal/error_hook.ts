import type { GlobalErrorHook } from '@/feature/analytics/model';

/** React Native's hook for errors nobody caught. */
export const globalErrorHook: GlobalErrorHook = ErrorUtils;
