export { Filter } from './filter';
export { FilterItem } from './filter_item';
export { FilterType } from './filter_type';
