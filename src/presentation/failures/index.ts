export { clientFailureText, failureMessage } from './failure_message';
