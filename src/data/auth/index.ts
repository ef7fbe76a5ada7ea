export { AuthService, bonusesPath } from './service/auth_service';
export { UserBonusDto } from './model/user_bonus_dto';
export { BonusesMissingError, UserBonusesDto, readUserBonusesDto } from './model/user_bonuses_dto';
