export type { IConsoleApiRepository } from './console_api_repository';
export { ConsoleApiUseCase } from './console_api_use_case';
export { DeeplinkBannerInfoException } from './deeplink_banner_info_exception';
export { DeeplinkFilter } from './deeplink_filter';
export { DeeplinkFilterException } from './deeplink_filter_exception';
