import { NestingDepthError, WrongKindError } from '@packages/value_types';

import { deserializeCategoryDtoList , CatalogCategories , GetCatalogProductsResponse } from '@/feature/catalog/model';
import { serializers } from '@/serializer';

import { compare, failsWithin } from './measure';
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
    target: 1.5,
  });
  const write = compare({
    title: `product answer write (${size})`,
    plain: { label: 'JSON.stringify', run: () => JSON.stringify(parsed) },
    engine: {
      label: 'engine write + JSON.stringify',
      run: () => JSON.stringify(serializers.serialize(answer, GetCatalogProductsResponse)),
    },
    target: 1.5,
  });
  return read && write;
}

/** A category tree `levels` deep whose innermost category has a text for its id, parsed from its text. */
function deepTree(levels: number): unknown {
  // Built as text: JSON.stringify itself overflows the stack on such trees.
  const text = `${'{"id":1,"name":"Обувь","subcategories":['.repeat(levels - 1)}{"id":"x","name":"Кеды"}${']}'.repeat(levels - 1)}`;
  return JSON.parse(text);
}

/**
 * Deep category trees fail fast, through the engine and through the answer reader: beyond the depth
 * limit with the depth error, and within it (99 levels nest 197 objects and arrays) at the bad leaf.
 */
export function benchDeepReads(): boolean {
  const tasks = (levels: number) => {
    const tree = deepTree(levels);
    const shown = levels.toLocaleString('en');
    return [
      { label: `engine read, ${shown} levels`, run: () => serializers.deserialize(tree, CatalogCategories) },
      { label: `answer reader, ${shown} levels`, run: () => deserializeCategoryDtoList([tree]) },
    ];
  };
  const beyond = failsWithin({
    title: 'category trees beyond the depth limit, read to their failure',
    limitMs: 50,
    expected: NestingDepthError,
    tasks: [...tasks(2_000), ...tasks(10_000)],
  });
  const within = failsWithin({
    title: 'a category tree as deep as is read, with a bad leaf, read to its failure',
    limitMs: 50,
    expected: WrongKindError,
    tasks: tasks(99),
  });
  return beyond && within;
}
