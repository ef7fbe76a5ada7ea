export type { CustomDeeplink } from './model/castom_deeplink';
export { CustomDeeplinkException } from './model/custom_deeplink_exception';
export { CustomDeeplinkRepository, type ICustomDeeplinkRepository } from './repository/custom_deeplink_repository';
export { CustomDeeplinkService, type JsonPostClient } from './service/custom_deeplink_service';
