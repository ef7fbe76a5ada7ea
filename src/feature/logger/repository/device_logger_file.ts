import type { File } from 'expo-file-system';

import { loggerFileName, type LoggerFile } from '../domain/logger_file';

// "logs.txt" in the cache directory, the place the system may clear: the log is only diagnostics.
class CacheLoggerFile implements LoggerFile {
  private file: File | null = null;
  // Lines logged before start-up prepared the file; written right after it is emptied.
  private pending: string[] = [];

  async initialize(): Promise<void> {
    // Loaded here, not with the logger: everything logs, and only start-up opens the file.
    const { File, Paths } = await import('expo-file-system');
    const file = new File(Paths.cache, loggerFileName);
    if (file.exists) file.write('');
    else file.create();
    this.file = file;
    const pending = this.pending;
    this.pending = [];
    for (const text of pending) this.append(text);
  }

  append(text: string): void {
    if (this.file === null) {
      this.pending.push(text);
      return;
    }
    try {
      this.file.write(text, { append: true });
    } catch (failure) {
      console.log('Log file write failed: ', failure);
    }
  }

  async read(): Promise<string> {
    return this.file === null ? this.pending.join('') : this.file.text();
  }
}

export function createDeviceLoggerFile(): LoggerFile {
  return new CacheLoggerFile();
}
