/**
 * The text a shopper reads for a failure, never the HTTP client's or a JavaScript error's own: the server's
 * "message" when it sent one (`shopperTextOf`), else our Russian text of the client failure's kind
 * (`clientFailureText`), else the shared failure text. `loadFailureText` is the form for a failed load, where an
 * answer that did not read is a server that did not do its part; `failureMessageOr` takes a screen's own fallback.
 */

export { cartChangeFailureText, cartChangeFailureTexts, type CartLineChange } from './cart_change_failure';
export { clientFailureText, failureMessage, failureMessageOr, shopperTextOf } from './failure_message';
export { loadFailureText } from './load_failure_text';
