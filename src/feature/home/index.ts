/**
 * The home shell, the root table's "/" (in the first bundle): five tab navigators, all kept built, the shown one in
 * front; the tab bar with the basket badge, the floor the snack bars stand on; the back key for the shown tab (on
 * web the browser's back). Its presenter makes a city current (Moscow until the IP lookup answers), reports the shown
 * tab's screen, and replaces the shell by "/force-update" when the back office's "MobileVersion" is newer than the
 * installed one. The support button sits in a page's bar where it holds a `SupportButtonSlot`, else floats.
 */

export * from './model';
export { HomeScreen } from './presentation/home_screen';
export { registerHomeScreens } from './presentation/register_home_screens';
