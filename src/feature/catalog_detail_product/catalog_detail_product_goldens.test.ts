/*
 * Checks the product card's models against golden JSON files by reading each golden and writing it
 * back. A codec hides how a type is reached: most go through the app registry, while the add-on
 * types use their own serializers. The groups table pairs each set of goldens with its codec, and
 * the same three tests then run for each type in it. The last tests compare the goldens with the
 * lists of types, so that a type without a golden is noticed.
 */
import type { AnyValueType, JsonObject, Serializer } from '@packages/value_types';

import { serializers } from '@/serializer';

import addons from './__golden__/addons.json';
import fitSizeAndReserve from './__golden__/fit_size_and_reserve.json';
import olderEnvelopes from './__golden__/older_envelopes.json';
import olderProductDetail from './__golden__/older_product_detail.json';
import optionChoiceAndAvailability from './__golden__/option_choice_and_availability.json';
import productCardSlice from './__golden__/product_card_slice.json';
import productOfferOption from './__golden__/product_offer_option.json';
import reviews from './__golden__/reviews.json';
import { AddonGroup } from './domain/models/addon_group';
import { AddonItem } from './domain/models/addon_item';
import { AddonOffer } from './domain/models/addon_offer';
import { Addons } from './domain/models/addons';
import { catalogDetailProductModelTypes } from './domain/models/catalog_detail_product_model_types';

// Each golden holds every key of its type's table, with the required keys first and then the optional
// ones in table order, as the wire format fixes them.
// JSON imports type their objects by shape; the goldens are plain JSON objects.
type Goldens = Readonly<Record<string, object>>;

const registered: [string, Goldens][] = [
  ['product card slice', productCardSlice],
  ['product, offer and option', productOfferOption],
  ['option choice and availability', optionChoiceAndAvailability],
  ['reviews', reviews],
  ['older envelopes and the basket request', olderEnvelopes],
  ['older product-detail models', olderProductDetail],
  ['fit size and reserve', fitSizeAndReserve],
];

/**
 * Listed by hand because the registry does not know these types; the last tests hold this list
 * against the add-on goldens.
 */
const addonTypes: readonly AnyValueType[] = [Addons, AddonGroup, AddonItem, AddonOffer];

type Codec = { readonly type: AnyValueType; read(json: unknown): unknown; write(value: unknown): string };

/** A registered type goes through the app registry; the add-on types only have their own serializers. */
function registryCodec(wireName: string): Codec {
  // The golden's key is the wire name, so the type under test is looked up from the JSON file
  // itself.
  const type = serializers.serializerFor(wireName).type as AnyValueType;
  return {
    type,
    read: (json) => serializers.deserialize(json, type),
    write: (value) => {
      const json = (value as { toJson(): unknown }).toJson();
      // Some types give text and others an object; both are brought to text so that one comparison
      // fits all.
      return typeof json === 'string' ? json : JSON.stringify(json);
    },
  };
}

function ownCodec(wireName: string): Codec {
  // A golden name missing from addonTypes gives undefined here, and the next line then throws
  // while the tests are still being collected.
  const type = addonTypes.find((candidate) => candidate.wireName === wireName)!;
  const serializer = type.serializer as unknown as Serializer<unknown>;
  return { type, read: (json) => serializer.read(json), write: (value) => JSON.stringify(serializer.write(value)) };
}

const groups: [string, Goldens, (wireName: string) => Codec][] = [
  ...registered.map(([name, goldens]): [string, Goldens, (w: string) => Codec] => [
    name,
    goldens,
    registryCodec,
  ]),
  ['add-ons, with their own serializers', addons, ownCodec],
];

/**
 * Turns round the top-level keys only; objects nested inside keep their order.
 */
const reversed = (json: object): JsonObject => Object.fromEntries(Object.entries(json).reverse()) as JsonObject;

describe.each(groups)('%s', (_, goldens, codecOf) => {
  describe.each(Object.entries(goldens))('%s', (wireName, golden) => {
    const codec = codecOf(wireName);

    it('reads its golden JSON and writes it back key for key', () => {
      // Comparing text rather than structure makes the key order count as well as the values.
      expect(codec.write(codec.read(golden))).toBe(JSON.stringify(golden));
    });

    it('writes the keys in its own order whatever order they were read in', () => {
      expect(codec.write(codec.read(reversed(golden)))).toBe(JSON.stringify(golden));
    });

    it('has every field of its table filled in the golden', () => {
      // Fields that are not written are left out, since a golden cannot hold them. Without this
      // check an optional field missing from the golden would go untested, as the round trip
      // passes without it. Both sides are sorted, so order plays no part here.
      const keys = codec.type.fields.filter((info) => info.written).map((info) => info.key);
      expect(Object.keys(golden).sort()).toEqual(keys.sort());
    });
  });
});

describe('the product card types', () => {
  it('each have exactly one golden', () => {
    // Names are gathered from all the groups without removing duplicates, so a type with goldens
    // in two files fails just as one with none does.
    const goldenNames = registered.flatMap(([, goldens]) => Object.keys(goldens)).sort();
    expect(goldenNames).toEqual(catalogDetailProductModelTypes.map((type) => type.wireName).sort());
    expect(Object.keys(addons).sort()).toEqual(addonTypes.map((type) => type.wireName).sort());
  });

  it('keep the add-on types out of the app registry', () => {
    expect(serializers.wireNames.filter((name) => name.startsWith('Addon'))).toEqual([]);
  });
});
