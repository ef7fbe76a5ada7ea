// The backend's universal-link resolver (POST "/catalog/v1/universal_link/") for the deep-link navigator; a link it
// cannot resolve is a `CustomDeeplinkException` with the server's message, else the client's text.

export type { CustomDeeplink } from './model/castom_deeplink';
export { CustomDeeplinkException } from './model/custom_deeplink_exception';
export { CustomDeeplinkRepository, type ICustomDeeplinkRepository } from './repository/custom_deeplink_repository';
export { CustomDeeplinkService, type JsonPostClient } from './service/custom_deeplink_service';
