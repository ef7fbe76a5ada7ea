// The chooser's screens module: loaded with its route, a chunk of its own on the web.
export { ShowPointScreen } from './show_point_screen';
