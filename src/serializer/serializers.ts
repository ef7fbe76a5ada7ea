import { provideAppSerializers, Serializers } from '@packages/value_types';

import { Meta } from '@/data/network/models/meta';
import { NavigationState } from '@/feature/navigation/domain/navigation_state';
import { Girth } from '@/feature/profile/domain/models/foot_measurement/girth';
import { GirthData } from '@/feature/profile/domain/models/foot_measurement/girth_data';
import { GirthPlane } from '@/feature/profile/domain/models/foot_measurement/girth_plane';
import { Keypoints } from '@/feature/profile/domain/models/foot_measurement/keypoints';
import { Obs } from '@/feature/profile/domain/models/foot_measurement/obs';
import { Param } from '@/feature/profile/domain/models/foot_measurement/param';
import { Size } from '@/feature/profile/domain/models/foot_measurement/size';
import { ProfileAvatar } from '@/feature/profile/domain/models/profile_avatar';
import { ProfileInfo } from '@/feature/profile/domain/models/profile_info';
import { UserBonuses } from '@/feature/profile/domain/models/user_bonuses';
import { ProfileState } from '@/feature/profile/domain/profile_state';
import { GetProfileInfoResponse } from '@/feature/profile/repository/models/get_profile_info_response';
import { UpdateProfileAvatarRequest } from '@/feature/profile/repository/models/update_profile_avatar_request';
import { UpdateProfileAvatarResponse } from '@/feature/profile/repository/models/update_profile_avatar_response';
import { UpdateProfileInfoRequest } from '@/feature/profile/repository/models/update_profile_info_request';
import { UpdateProfileInfoResponse } from '@/feature/profile/repository/models/update_profile_info_response';

/**
 * The app's one registry of value types, built on first use. Each feature registers its types on one
 * line below; the list factories of the types' list fields follow from their field tables.
 */
export const serializers = new Serializers(() => ({
  types: [
    // App core: the meta record and the navigation slice.
    Meta, NavigationState,
    // Profile slice.
    ProfileState, UserBonuses,
    // Older profile and foot-measurement models.
    ProfileInfo, ProfileAvatar, Obs, Param, Girth, GirthData, GirthPlane, Keypoints, Size,
    GetProfileInfoResponse, UpdateProfileAvatarRequest, UpdateProfileAvatarResponse, UpdateProfileInfoRequest,
    UpdateProfileInfoResponse,
  ],
}));

provideAppSerializers(serializers);
