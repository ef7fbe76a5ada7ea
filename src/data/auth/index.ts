// The store side's authorisation endpoint: the user's bonus accounts, GET "/auth/v1/user/bonuses", for the profile
// slice. The session's own endpoints are in `@/feature/auth`.

export { AuthService, bonusesPath } from './service/auth_service';
export { UserBonusDto } from './model/user_bonus_dto';
export { UserBonusesDto } from './model/user_bonuses_dto';
