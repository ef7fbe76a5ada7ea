/*
 * Copies type and id across; one that is absent stays undefined.
 */
import type { CustomDeeplink } from '../model/castom_deeplink';
import type { CustomDeeplinkDto } from '../model/custom_deeplink_dto';

export function mapCustomDeeplink(dto: CustomDeeplinkDto): CustomDeeplink {
  return { type: dto.type, id: dto.id };
}
