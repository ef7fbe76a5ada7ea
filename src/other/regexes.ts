// Patterns of the profile, registration and checkout inputs. Plain (non-Unicode) expressions without
// flags: stateless, so one shared instance each is safe.

// The address characters the fields accept, "+-/" being the range "+" to "/" as in the original set.
const addressCharacters = "a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~";

export const Regexes = Object.freeze({
  /**
   * An address at the start of the text; no end anchor, so whatever follows it still matches. Both parts of
   * the domain take letters, digits and hyphens ("mail-box.ru", "yandex2.ru", "xn--80a.xn--p1ai").
   */
  email: new RegExp(`^[${addressCharacters}]+@[a-zA-Z0-9-]+\\.[a-zA-Z0-9-]+`),
  /** The birthday as the field shows it, "dd.MM.yyyy". */
  birthday: /^(?:0[1-9]|[12][0-9]|3[01])\.(?:0[1-9]|1[0-2])\.[0-9]{4}$/,
  /** One address character at the start of the text, for per-character input filters. */
  emailAllowSymbols: new RegExp(`^[${addressCharacters}@]`),
  /** Eleven digits, optionally after "+9" or "09", or after "+" when they start with 7 (the app's "+7…" form). */
  phone: /(^(?:[+0]9|\+(?=7))?[0-9]{11,11}$)/,
});
