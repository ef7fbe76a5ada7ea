/*
 * Copies an add-ons answer field by field into immutable domain values, with one helper for the
 * standalone offers and one for the groups and their items. No value is converted or checked here,
 * so an absent old price stays absent.
 */
import type { AddonGroupDto, AddonOfferDto, AddonsDto } from '@/feature/catalog/model';

import { AddonGroup } from '../../../domain/models/addon_group';
import { AddonItem } from '../../../domain/models/addon_item';
import { AddonOffer } from '../../../domain/models/addon_offer';
import { Addons } from '../../../domain/models/addons';

/** The add-ons of an offer, in the answer's order; both lists are always present, maybe empty. */
export function mapAddons(dto: AddonsDto): Addons {
  return Addons.create((addons) => {
    addons.price = dto.price;
    addons.oldPrice = dto.oldPrice;
    // Replacing runs even for an empty list, which is what makes the built field [] instead of
    // undefined.
    addons.addons.replace(dto.addons.map(mapAddonOffer));
    addons.groups.replace(dto.groups.map(mapGroup));
  });
}

function mapAddonOffer(dto: AddonOfferDto): AddonOffer {
  return AddonOffer.create((offer) => {
    offer.id = dto.id;
    offer.price = dto.price;
    offer.externalId = dto.externalId;
    offer.name = dto.name;
    offer.fullName = dto.fullName;
  });
}

function mapGroup(dto: AddonGroupDto): AddonGroup {
  return AddonGroup.create((group) => {
    group.title = dto.title;
    group.type = dto.type;
    group.items.replace(
      dto.items.map((item) =>
        AddonItem.create((addon) => {
          addon.addonId = item.addonId;
          addon.price = item.price;
        }),
      ),
    );
  });
}
