export { SendMailRequest } from './domain/models/send_mail_request';
export { SneakerSpaActions } from './domain/sneaker_spa_actions';
export { createSneakerSpaReducer } from './domain/sneaker_spa_reducer';
export { SneakerSpaState } from './domain/sneaker_spa_state';
