import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ShowCaseBanners } from '@/feature/catalog/domain/models/show_case_banners';

/** The older answer of one page of showcase banners: a single page under "data", not a list. */
export const GetShowCaseBannersResponse = valueType('GetShowCaseBannersResponse', {
  data: field.value(ShowCaseBanners, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetShowCaseBannersResponse = ValueOf<typeof GetShowCaseBannersResponse>;
export type GetShowCaseBannersResponseBuilder = BuilderOf<typeof GetShowCaseBannersResponse>;
registerAppTypes(GetShowCaseBannersResponse);
