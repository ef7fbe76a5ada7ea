export { ShowMapScreen } from './show_map_screen/show_map_screen';
