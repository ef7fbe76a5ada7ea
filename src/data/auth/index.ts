export { AuthService, bonusesPath } from './service/auth_service';
export { UserBonusDto } from './model/user_bonus_dto';
export { UserBonusesDto } from './model/user_bonuses_dto';
