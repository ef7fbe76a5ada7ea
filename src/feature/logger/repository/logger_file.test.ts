/*
 * Holds the device and memory log files to the same rules: start-up leaves nothing of an earlier
 * run, yet keeps what this run logged before it. The shared tests take a factory, so a second
 * object can play the next run.
 */
import { File, Paths } from 'expo-file-system';

import type { LoggerFile } from '../domain/logger_file';

import { createDeviceLoggerFile } from './device_logger_file';
import { FileOutput } from './file_output';
import { MemoryLoggerFile } from './memory_logger_file';

// Jest runs the device file over expo-file-system's in-memory file system; web keeps the log in memory.
describe.each([
  ['device', createDeviceLoggerFile],
  ['web', () => new MemoryLoggerFile()],
])('the %s log file', (_name, create: () => LoggerFile) => {
  it('is empty after start-up, whatever the last run left', async () => {
    // On the device both objects open the same cache file, so the second `initialize` has text to
    // empty.
    const previousRun = create();
    await previousRun.initialize();
    previousRun.append('last run\n');
    const file = create();
    await file.initialize();
    expect(await file.read()).toBe('');
  });

  it('keeps what was logged before start-up prepared it, and appends the lines of each event', async () => {
    const file = create();
    const output = new FileOutput(file);
    // The device file queues this text until `initialize`; the memory file already holds it and
    // does not clear it the first time.
    output.write(['early']);
    await file.initialize();
    output.write(['┌──', '│ later', '└──']);
    expect(await file.read()).toBe('early\n┌──\n│ later\n└──\n');
  });
});

describe('the device log file', () => {
  it('is "logs.txt" in the cache directory', async () => {
    const file = createDeviceLoggerFile();
    await file.initialize();
    file.append('line\n');
    expect(new File(Paths.cache, 'logs.txt').textSync()).toBe('line\n');
  });
});
