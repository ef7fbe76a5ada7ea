/**
 * The sneaker-care request form's slice: three photo paths and the customer's contacts, set field by field, and the
 * send action (`SendMailRequest`). No screen shows it today; the slice is saved and restored with the state.
 */

export { SendMailRequest } from './domain/models/send_mail_request';
export { SneakerSpaActions } from './domain/sneaker_spa_actions';
export { createSneakerSpaReducer } from './domain/sneaker_spa_reducer';
export { SneakerSpaState } from './domain/sneaker_spa_state';
