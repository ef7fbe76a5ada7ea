import type { LoggerFile } from '../domain/logger_file';

// Where no file system is at hand: the log of this run kept in memory.
export class MemoryLoggerFile implements LoggerFile {
  private text = '';
  private initialized = false;

  async initialize(): Promise<void> {
    // Nothing survives a previous run here; what this run logged before start-up is kept.
    if (this.initialized) this.text = '';
    this.initialized = true;
  }

  append(text: string): void {
    this.text += text;
  }

  async read(): Promise<string> {
    return this.text;
  }
}
