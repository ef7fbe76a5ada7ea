/*
 * Collects edits to one list and hands out frozen results. New elements pass through `checked`,
 * and edits in place take their array from `writable`, which copies it first while `shared` is
 * set. `build` freezes the array and sets `shared` again, so the builder stays usable and lists
 * already handed out do not change.
 */
import { emptyImmutableList } from './codecs';
import { ArgumentError } from './errors';
import type { Codec, ImmutableList } from './kinds';

/**
 * The growable list behind a list field. It shares the storage of the list it was made from until its
 * first change, and `build()` without changes gives that very list back.
 */
export class ListBuilder<T> implements Iterable<T> {
  private items: T[];
  /** The items belong to a built list and must be copied before a change. */
  private shared: boolean;

  constructor(
    private readonly element: Codec,
    source: ImmutableList<T> = emptyImmutableList as ImmutableList<T>,
  ) {
    // The cast only drops `readonly` for the type checker; `shared` is what keeps the source from
    // being written to. Its elements are taken without a check.
    this.items = source as T[];
    this.shared = true;
  }

  get length(): number {
    return this.items.length;
  }

  get(index: number): T | undefined {
    return this.items[index];
  }

  set(index: number, value: T): this {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) {
      throw new ArgumentError(`index ${index} is outside the list of ${this.items.length}`, 'index', index);
    }
    // Checked before `writable` is called, so a refused value leaves the builder sharing its list.
    const checked = this.checked(value);
    this.writable()[index] = checked;
    return this;
  }

  add(value: T): this {
    const checked = this.checked(value);
    this.writable().push(checked);
    return this;
  }

  addAll(values: Iterable<T>): this {
    // Every value is checked before the first is pushed, so a bad one in the middle adds nothing.
    const checked = Array.from(values, (value) => this.checked(value));
    this.writable().push(...checked);
    return this;
  }

  insert(index: number, value: T): this {
    // An index equal to the length is allowed and appends: with three elements, 3 is valid here
    // but not in `set`.
    if (!Number.isInteger(index) || index < 0 || index > this.items.length) {
      throw new ArgumentError(`index ${index} is outside the list of ${this.items.length}`, 'index', index);
    }
    const checked = this.checked(value);
    this.writable().splice(index, 0, checked);
    return this;
  }

  removeAt(index: number): T | undefined {
    if (index < 0 || index >= this.items.length) return undefined;
    return this.writable().splice(index, 1)[0];
  }

  removeWhere(test: (value: T, index: number) => boolean): this {
    const kept = this.items.filter((value, index) => !test(value, index));
    // `filter` has already made a new array, which needs no further copy. When nothing was removed
    // it is discarded and the sharing stays.
    if (kept.length !== this.items.length) {
      this.items = kept;
      this.shared = false;
    }
    return this;
  }

  /** Replaces every element by `transform(element)`, in place. */
  map(transform: (value: T, index: number) => T): this {
    // The mapped array is not frozen, so `replace` checks each result and throws on an absent one
    // before the old elements are given up.
    return this.replace(this.items.map(transform));
  }

  sort(compare?: (a: T, b: T) => number): this {
    this.writable().sort(compare);
    return this;
  }

  clear(): this {
    this.items = emptyImmutableList as T[];
    this.shared = true;
    return this;
  }

  /** Makes the elements exactly `values`, in order. */
  replace(values: Iterable<T>): this {
    // A frozen array can be shared as it is once its elements are checked. Anything else is
    // copied, so later changes by the caller do not reach the builder.
    if (Object.isFrozen(values) && Array.isArray(values)) {
      for (const value of values) this.checked(value);
      this.items = values as T[];
      this.shared = true;
    } else {
      this.items = Array.from(values, (value) => this.checked(value));
      this.shared = false;
    }
    return this;
  }

  toArray(): T[] {
    return [...this.items];
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]();
  }

  build(): ImmutableList<T> {
    // Setting `shared` makes the next change copy the frozen array, and lets a repeated build
    // return the same list.
    if (!this.shared) {
      Object.freeze(this.items);
      this.shared = true;
    }
    return this.items;
  }

  private writable(): T[] {
    if (this.shared) {
      // Spread, not `slice`, which is slow on a frozen array.
      this.items = [...this.items];
      this.shared = false;
    }
    return this.items;
  }

  private checked(value: T): T {
    if (value === null || value === undefined) {
      throw new ArgumentError(`a ${this.element.typeText} list cannot hold an absent element`, 'element', value);
    }
    const refusal = this.element.refuse?.(value);
    if (refusal !== undefined) throw new ArgumentError(`a ${this.element.typeText} list element: ${refusal}`, 'element', value);
    return value;
  }
}
