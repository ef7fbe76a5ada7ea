/**
 * The signed-in user's bonus balance on the profile tab: `ProfileBonusProgramManager` reads it from GET
 * "/auth/v1/user" (`BonusService`), refreshed after an order, none while signed out. The programs that go with cart
 * requests are `@packages/bonus_program`.
 */

export type { BonusInfo } from './bonus_info';
export { BonusInfoDto, deserializeBonusInfoDto } from './bonus_info_dto';
export { mapBonusInfo } from './bonus_mapper';
export { BonusRepository, bonusErrorName, type IBonusRepository } from './bonus_repository';
export { BonusService, bonusInfoPath } from './bonus_service';
export { bonusInfoEventText, ProfileBonusProgramManager } from './proffile_bonuses';
export { bonusServices } from './bonus_services';
