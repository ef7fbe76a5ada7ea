export { clientFailureText, failureMessage } from './failure_message';
export { loadFailureText } from './load_failure_text';
