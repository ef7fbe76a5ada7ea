/*
 * Backs the web build's log file with memory, under the same factory name as on devices.
 */
import type { LoggerFile } from '../domain/logger_file';

import { MemoryLoggerFile } from './memory_logger_file';

export function createDeviceLoggerFile(): LoggerFile {
  return new MemoryLoggerFile();
}
