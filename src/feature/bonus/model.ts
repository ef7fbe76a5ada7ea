export type { BonusInfo } from './bonus_info';
export { BonusInfoDto, deserializeBonusInfoDto } from './bonus_info_dto';
export { mapBonusInfo } from './bonus_mapper';
export { BonusRepository, bonusErrorName, type IBonusRepository } from './bonus_repository';
export { BonusService, bonusInfoPath } from './bonus_service';
export { bonusInfoEventText, ProfileBonusProgramManager } from './proffile_bonuses';
export { bonusServices } from './bonus_services';
