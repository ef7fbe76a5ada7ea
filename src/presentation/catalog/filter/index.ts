export type { FilterBundle } from './filter_bundle';
export { FilterWireframe } from './filter_wireframe';
