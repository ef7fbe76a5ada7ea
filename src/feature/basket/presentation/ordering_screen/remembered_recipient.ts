/**
 * What the shopper last typed into the recipient fields, kept for the app's run outside any checkout, so that
 * a checkout opened again starts from it. Empty texts are not kept.
 */
export interface RememberedRecipient {
  phone?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

export type RecipientField = keyof RememberedRecipient;

const remembered: RememberedRecipient = {};

export function rememberedRecipient(): Readonly<RememberedRecipient> {
  return remembered;
}

export function rememberRecipientField(field: RecipientField, text: string): void {
  const trimmed = text.trim();
  remembered[field] = trimmed === '' ? undefined : trimmed;
}

/** After an order, a sign-in, or a new user on the profile: nothing of an earlier recipient stays. */
export function forgetRecipient(): void {
  remembered.phone = undefined;
  remembered.email = undefined;
  remembered.firstName = undefined;
  remembered.lastName = undefined;
}

/** The remembered recipient as the sign-in and profile screens reach it: they forget it when the user changes. */
export interface RecipientMemory {
  forget(): void;
}

export const recipientMemory: RecipientMemory = { forget: forgetRecipient };
