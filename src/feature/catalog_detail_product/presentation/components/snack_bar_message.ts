import type { Navigation } from '@/navigation/navigation';

/** The message of the floating snack bar and the label of its button, which hides it. */
export const snackBarMessageTexts = { message: 'Трекномер скопирован', action: 'OK' } as const;

/** Tells the shopper the tracking number is on the clipboard, with "OK" to hide the note at once. */
export function showMessage(navigation: Pick<Navigation, 'displayActionSnackBar'>): void {
  navigation.displayActionSnackBar(snackBarMessageTexts.message, { label: snackBarMessageTexts.action });
}
