/**
 * A tab of the showcase: the name the server gives it. Two tabs are equal when their names are, so that a
 * reload of the banners can find the tab the shopper was on. A map of tabs still keys them by identity: two
 * entries of the same name stay two tabs.
 */
export class Tab {
  constructor(readonly name: string) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Tab && other.name === this.name;
  }

  toString(): string {
    return `Tab(${this.name})`;
  }
}
