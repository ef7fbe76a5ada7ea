export { SearchPointScreen } from './search_point_screen';
