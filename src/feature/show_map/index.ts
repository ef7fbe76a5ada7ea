export * from './model';
export { registerShowMapScreens } from './presentation/register_show_map_screens';
