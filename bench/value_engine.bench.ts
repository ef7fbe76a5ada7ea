import { GetCatalogProductsResponse } from '@/feature/catalog/repository/models/get_catalog_products_response';
import { serializers } from '@/serializer';

import { compare } from './measure';
import { benchAnswerJson } from './product_answer';

/** Engine read and write of a 1,000-tile product answer beside JSON.parse / JSON.stringify of the same text. */
export function benchValueEngine(): boolean {
  const text = JSON.stringify(benchAnswerJson(1000));
  const parsed: unknown = JSON.parse(text);
  const answer = serializers.deserialize(parsed, GetCatalogProductsResponse);
  const size = `${answer.catalogProducts?.length ?? 0} tiles, ${(text.length / 1024).toFixed(0)} KB of JSON`;
  const read = compare({
    title: `product answer read (${size})`,
    plain: { label: 'JSON.parse', run: () => JSON.parse(text) },
    engine: { label: 'JSON.parse + engine read', run: () => serializers.deserialize(JSON.parse(text), GetCatalogProductsResponse) },
    target: 3,
  });
  const write = compare({
    title: `product answer write (${size})`,
    plain: { label: 'JSON.stringify', run: () => JSON.stringify(parsed) },
    engine: {
      label: 'engine write + JSON.stringify',
      run: () => JSON.stringify(serializers.serialize(answer, GetCatalogProductsResponse)),
    },
    target: 3,
  });
  return read && write;
}
