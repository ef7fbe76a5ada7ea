export type { FilterBundle } from './filter_bundle';
export { FilterWireframe, type FilterWireframeProps } from './filter_wireframe';
export { hasActiveFilters } from './screen/active_filters';
