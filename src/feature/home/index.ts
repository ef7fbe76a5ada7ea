export * from './model';
export { HomeScreen } from './presentation/home_screen';
export { registerHomeScreens } from './presentation/register_home_screens';
