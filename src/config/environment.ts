import type { AppConfig } from './app_config';

type Listener = () => void;

/** The one holder of the current configuration; listeners hear of each change synchronously. */
export class Environment {
  private static current: Environment | undefined;
  private readonly listeners = new Set<Listener>();

  private constructor(private value: AppConfig) {}

  /** Creates the single instance, replacing any earlier one. */
  static initialize(config: AppConfig): Environment {
    Environment.current = new Environment(config);
    return Environment.current;
  }

  static get instance(): Environment {
    if (Environment.current === undefined) throw new Error('Environment is read before it was initialized');
    return Environment.current;
  }

  get config(): AppConfig {
    return this.value;
  }

  set config(next: AppConfig) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }
}
