import { preferences } from './preferences';

const firstRunKey = 'first_run';

/**
 * Whether this is the first run since installation: "first_run" missing or true. A flag that cannot be
 * read counts as a later run, since taking it for a first run would wipe the stored sign-in on every
 * start; it is reported and written again as false.
 */
export async function isFirstRun(reportFailure: (message: string, failure: unknown) => void): Promise<boolean> {
  try {
    return (await preferences.getBool(firstRunKey)) !== false;
  } catch (unreadable) {
    reportFailure('The first-run flag cannot be read; taking this for a later run', unreadable);
    await markFirstRunDone().catch((failure: unknown) =>
      reportFailure('The unreadable first-run flag could not be written again', failure),
    );
    return false;
  }
}

export function markFirstRunDone(): Promise<void> {
  return preferences.setBool(firstRunKey, false);
}
