/** One request as the backend received it, for tests to read back. */
export type LoggedRequest = {
  method: string;
  path: string;
  /** Query entries in the order they were sent, repeated keys included. */
  query: [string, string][];
  /** Parsed JSON when the body parses, else the raw text; null when empty. */
  body: unknown;
  /** Header names lower-case. */
  headers: Record<string, string>;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): readonly LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
