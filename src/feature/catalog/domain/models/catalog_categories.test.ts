/*
 * Pins down how the category and shop lookup models read, write and fail. Category and the lookup
 * types reject JSON that lacks a required field, while CatalogCategories accepts an empty node and
 * nests itself to form a tree. Values are built through `create` or read through the app's
 * serializers, then compared as exact JSON text, by `equals`, or by the error they raise.
 */
import { NestedFieldError, NullFieldError } from '@packages/value_types';

import { readFailureCause } from '../../../../../jest/failure_of';

import { serializers } from '@/serializer';

import { CatalogCategories } from './catalog_categories';
import { Category } from './category';
import { ProductGroupInfo } from './product_group_info';
import { ProductShopInfo } from './product_shop_info';
import { ProductShops } from './product_shops';

describe('Category', () => {
  it('writes "picture" after the required "count"', () => {
    // The fields are set in reverse on purpose: the expected text still starts with "id", so key
    // order does not follow the order of assignment.
    const category = Category.create((c) => {
      c.picture = 'c.png';
      c.count = 15;
      c.name = 'Кеды';
      c.id = 7;
    });
    expect(category.toJson()).toBe('{"id":7,"name":"Кеды","count":15,"picture":"c.png"}');
  });

  it('reads its keys in any order, skipping unknown ones', () => {
    const read = serializers.deserialize({ count: 15, extra: 1, name: 'Кеды', id: 7 }, Category);
    expect(read.toJson()).toBe('{"id":7,"name":"Кеды","count":15}');
  });
});

describe('the required fields of the older lookup models', () => {
  it.each([
    [Category, { name: 'Кеды', count: 1 }, 'Category', 'id'],
    [Category, { id: 1, count: 1 }, 'Category', 'name'],
    [Category, { id: 1, name: 'Кеды', count: null }, 'Category', 'count'],
    [ProductGroupInfo, { name: 'Женщинам' }, 'ProductGroupInfo', 'id'],
    [ProductShopInfo, { name: 'Магазин' }, 'ProductShopInfo', 'id'],
    [ProductShops, { id: 9, shop: { name: 'Магазин' } }, 'ProductShopInfo', 'id'],
  ])('%#: reading %j fails naming %s.%s', (type, json, typeName, fieldName) => {
    // In the last row the shop sits inside ProductShops, yet the cause names ProductShopInfo, the
    // innermost type whose field is missing. A null "count" fails just like an absent one.
    expect(readFailureCause(() => serializers.deserialize(json, type))).toEqual(new NullFieldError(typeName, fieldName));
  });

  it('names the shop when an opened shop slot is built without its id', () => {
    const build = () => ProductShops.create((s) => (s.shop.name = 'Магазин'));
    // Each `expect` calls `build` again, so both checks see a fresh failure. The outer error names
    // the slot, "shop", rather than the missing id.
    expect(build).toThrow(NestedFieldError);
    expect(build).toThrow(expect.objectContaining({ typeName: 'ProductShops', fieldName: 'shop' }));
  });
});

describe('CatalogCategories', () => {
  const tree = CatalogCategories.create((root) => {
    root.id = 1;
    root.name = 'Обувь';
    root.subcategories.add(
      CatalogCategories.create((child) => {
        child.id = 2;
        child.name = 'Кеды';
        child.subcategories.add(CatalogCategories.create((leaf) => (leaf.id = 3)));
      }),
    );
  });

  it('comes back equal from its JSON, nested subcategories included', () => {
    const back = serializers.deserialize(JSON.parse(tree.toJson()), CatalogCategories);
    // The tree read back shares no nodes with the original, so equality here has to come from
    // comparing contents at each level.
    expect(back.equals(tree)).toBe(true);
    expect(back.subcategories?.[0]?.subcategories?.[0]?.id).toBe(3);
  });

  it('is built empty by its factory without an update', () => {
    expect(CatalogCategories.create().toJson()).toBe('{}');
  });

  it('tells a deeper difference apart', () => {
    const changed = tree.rebuild((root) => root.subcategories.set(0, tree.subcategories![0]!.rebuild((c) => (c.name = 'Кроссовки'))));
    expect(changed.equals(tree)).toBe(false);
  });
});
