/** One entry of the pickup-point chooser's filters: a company or a point type, ticked or not. */
export class FilterItem {
  constructor(
    readonly name: string,
    readonly selected: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(selected: boolean): FilterItem {
    return new FilterItem(this.name, selected);
  }

  equals(other: unknown): boolean {
    return other instanceof FilterItem && other.name === this.name && other.selected === this.selected;
  }

  get hashCode(): number {
    let hash = 0;
    for (const character of this.name) hash = (Math.imul(hash, 31) + (character.codePointAt(0) ?? 0)) | 0;
    return hash ^ (this.selected ? 1231 : 1237);
  }

  toString(): string {
    return `FilterItem{name: ${this.name}, selected: ${this.selected}}`;
  }
}

export const filterGroups = { company: 'Компания', type: 'Тип' } as const;
export type FilterGroup = (typeof filterGroups)[keyof typeof filterGroups];

/** The two groups in their order, each an ordered set of entries without equal ones. */
export type FilterState = ReadonlyMap<FilterGroup, readonly FilterItem[]>;

/** Adds an entry unless an equal one is there; the first insertion keeps its place. */
export function withEntry(entries: readonly FilterItem[], entry: FilterItem): readonly FilterItem[] {
  return entries.some((present) => present.equals(entry)) ? entries : [...entries, entry];
}

/** The state with the named entry of a group ticked the other way. */
export function toggled(state: FilterState, group: FilterGroup, item: FilterItem): FilterState {
  const entries = state.get(group) ?? [];
  const next = new Map(state);
  next.set(
    group,
    entries.map((entry) => (entry.name === item.name ? entry.copyWith(!entry.selected) : entry)),
  );
  return next;
}
