/** The masks of the app's phone fields, for `applyMask`: "0" takes a digit, every other character is written as it is. */
export const phoneMasks = {
  /** The sign-in phone field: "+7", then ten digits in groups of three, three, two and two. */
  signIn: '+7 000 000 00 00',
  /** The personal-data phone field, "+7 (999) 123-45-67" when complete. */
  personalData: '+7 (000) 000-00-00',
} as const;
