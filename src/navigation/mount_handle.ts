/**
 * A lasting handle on a view that mounts and unmounts: empty until the view attaches its live object,
 * empty again after it has gone. When the same handle is mounted twice, the newer mount wins until it goes.
 */
export class MountHandle<T> {
  private readonly mounted: T[] = [];

  get current(): T | undefined {
    return this.mounted[this.mounted.length - 1];
  }

  attach(value: T): void {
    this.mounted.push(value);
  }

  detach(value: T): void {
    const index = this.mounted.lastIndexOf(value);
    if (index >= 0) this.mounted.splice(index, 1);
  }
}
