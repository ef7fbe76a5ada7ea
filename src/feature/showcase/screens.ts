// What the app's start-up and view root take from this feature: its screens' registrations, which load the
// screens themselves with their routes, without the views and model the feature's index.ts also hands out.
export { registerStoriesAndLandingScreens } from './presentation/register_stories_and_landing_screens';
export { registerShowcaseScreens } from './presentation/register_showcase_screens';
