import * as Linking from 'expo-linking';

import type { LinkingEvents } from './incoming_links';

/** The link the phone opened the app with, and those it delivers while the app runs. */
export const linkSource: LinkingEvents = Linking;
