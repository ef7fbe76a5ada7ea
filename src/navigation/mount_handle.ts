/**
 * A lasting handle on a view that mounts and unmounts: empty until the view attaches its live object,
 * empty again after it has gone. When the same handle is mounted twice, the newer mount wins until it goes.
 */
export class MountHandle<T> {
  private readonly mounted: T[] = [];
  private waiting: ((value: T) => void)[] = [];

  get current(): T | undefined {
    return this.mounted[this.mounted.length - 1];
  }

  /** The live object: at once when one is attached, else once the view attaches one. */
  whenAttached(): Promise<T> {
    const current = this.current;
    if (current !== undefined) return Promise.resolve(current);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  attach(value: T): void {
    this.mounted.push(value);
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(value);
  }

  detach(value: T): void {
    const index = this.mounted.lastIndexOf(value);
    if (index >= 0) this.mounted.splice(index, 1);
  }
}
