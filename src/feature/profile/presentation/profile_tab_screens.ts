// The profile tab's first page, built with the shell.
export { UserProfileScreen } from './profile_tab/user_profile_screen';
