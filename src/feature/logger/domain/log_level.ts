// From least to most severe.
export const logLevels = ['debug', 'info', 'warning', 'error', 'fatal'] as const;

export type LogLevel = (typeof logLevels)[number];
