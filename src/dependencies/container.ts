/** A key of the container: the registered type's name and, for the compiler, its type. */
export class ServiceToken<T> {
  /** Never set: it only carries the registered type. */
  readonly type?: T;
  constructor(readonly name: string) {}
}

export class ServiceNotRegisteredError extends Error {
  override readonly name = 'ServiceNotRegisteredError';
  constructor(token: ServiceToken<unknown>) {
    super(`No service is registered as ${token.name}`);
  }
}

type Entry = { readonly kind: 'instance'; readonly value: unknown } | { readonly kind: 'factory'; readonly make: () => unknown };

/** The process-wide service locator: objects created at once, or a factory for each use. */
export class Container {
  private readonly entries = new Map<ServiceToken<unknown>, Entry>();

  registerSingleton<T>(token: ServiceToken<T>, value: T): T {
    this.entries.set(token, { kind: 'instance', value });
    return value;
  }

  registerFactory<T>(token: ServiceToken<T>, make: () => T): void {
    this.entries.set(token, { kind: 'factory', make });
  }

  get<T>(token: ServiceToken<T>): T {
    const entry = this.entries.get(token);
    if (entry === undefined) throw new ServiceNotRegisteredError(token);
    return (entry.kind === 'instance' ? entry.value : entry.make()) as T;
  }

  has(token: ServiceToken<unknown>): boolean {
    return this.entries.has(token);
  }
}
