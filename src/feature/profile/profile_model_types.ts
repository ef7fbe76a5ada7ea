import { ProfileState } from './domain/profile_state';
import { UserBonuses } from './domain/models/user_bonuses';

/** The profile slice's value types, registered in the app registry in one line. */
export const profileModelTypes = [ProfileState, UserBonuses] as const;
