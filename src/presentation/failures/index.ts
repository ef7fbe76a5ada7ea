export { clientFailureText, failureMessage, failureMessageOr, shopperTextOf } from './failure_message';
