/**
 * The shops screen "/map" of the profile tab, lazily loaded; no control opens it today, so browser tests use
 * `appTestHooks.openShopsMap`. The shops as a list and as one clustered collection on the map (`@/ui_library/map`),
 * the camera on the current city's shops first. It asks for the shops when it opens and empties the slice when it
 * closes; a failed or empty load shows its retry instead of a spinner.
 */

export * from './model';
export { registerShowMapScreens } from './presentation/register_show_map_screens';
