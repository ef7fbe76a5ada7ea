import { AuthPage } from './domain/models/auth_page';
import { Promocode } from './domain/models/promocode';
import { AddFbTokenRequest } from './repository/models/add_fb_token_request';
import { AddFbTokenResponse } from './repository/models/add_fb_token_response';
import { AddPushTokenRequest } from './repository/models/add_push_token_request';
import { AddPushTokenResponse } from './repository/models/add_push_token_response';
import { GetAuthPageRequest } from './repository/models/get_auth_page_request';
import { GetAuthPageResponse } from './repository/models/get_auth_page_response';
import { SendAppRateHighRatingRequest } from './repository/models/send_app_rate_high_rating_request';
import { SendAppRateHighRatingResponse } from './repository/models/send_app_rate_high_rating_response';
import { SendAppRateRequest } from './repository/models/send_app_rate_request';
import { SendAppRateResponse } from './repository/models/send_app_rate_response';

/**
 * The home area's request and response models: known to the registry, sent by nothing (the home slice keeps
 * its token and rating as plain fields).
 */
export const homeModelTypes = [
  Promocode, AuthPage,
  GetAuthPageRequest, GetAuthPageResponse,
  AddPushTokenRequest, AddPushTokenResponse,
  AddFbTokenRequest, AddFbTokenResponse,
  SendAppRateRequest, SendAppRateResponse,
  SendAppRateHighRatingRequest, SendAppRateHighRatingResponse,
] as const;
