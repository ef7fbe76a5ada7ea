export { clientFailureText, failureMessage, failureMessageOr, shopperTextOf } from './failure_message';
export { loadFailureText } from './load_failure_text';
