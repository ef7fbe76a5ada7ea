/**
 * The profile slice: the install's meta record (`Meta`: the per-install UUID the home middleware makes; its tokens
 * are never persisted), saved on "ProfileActions-setMeta", and the user's bonus accounts, which `ProfileEpic` loads
 * (the newest request wins). Beside them the foot-measurement and older profile value types. The signed-in user is
 * `Profile` (`@/feature/auth`), not this slice.
 */

export { ProfileEpic } from './domain/middleware/epics/profile_epic';
export { Girth } from './domain/models/foot_measurement/girth';
export { GirthData } from './domain/models/foot_measurement/girth_data';
export { GirthPlane } from './domain/models/foot_measurement/girth_plane';
export { Keypoints } from './domain/models/foot_measurement/keypoints';
export { Obs } from './domain/models/foot_measurement/obs';
export { Param } from './domain/models/foot_measurement/param';
export { Size } from './domain/models/foot_measurement/size';
export { ProfileAvatar } from './domain/models/profile_avatar';
export { ProfileInfo } from './domain/models/profile_info';
export { ProfileActions, ProfileActionsNames } from './domain/profile_actions';
export { createProfileStateReducer } from './domain/profile_reducer';
export { ProfileState } from './domain/profile_state';
export { profileModelTypes } from './profile_model_types';
export { GetProfileInfoResponse } from './repository/models/get_profile_info_response';
export { UpdateProfileAvatarRequest } from './repository/models/update_profile_avatar_request';
export { UpdateProfileAvatarResponse } from './repository/models/update_profile_avatar_response';
export { UpdateProfileInfoRequest } from './repository/models/update_profile_info_request';
export { UpdateProfileInfoResponse } from './repository/models/update_profile_info_response';
export { type ProfileRepository, ProfileRepositoryImpl } from './repository/profile_repository';
export { profileServices } from './profile_services';
