// The log file of this run of the app.
export interface LoggerFile {
  /** Creates the file or empties it; called once at every start. */
  initialize(): Promise<void>;
  append(text: string): void;
  read(): Promise<string>;
}

export const loggerFileName = 'logs.txt';
