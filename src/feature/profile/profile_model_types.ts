import { ProfileState } from './domain/profile_state';
import { UserBonuses } from './domain/models/user_bonuses';

/** The profile slice's value types, listed for the app registry (each registers itself where it is defined). */
export const profileModelTypes = [ProfileState, UserBonuses] as const;
