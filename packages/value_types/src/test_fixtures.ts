// Small types for the engine's own tests.
import { kind } from './codecs';
import { enumType } from './enum_type';
import { field, selfType } from './field';
import { Serializers } from './serializers';
import { valueType } from './value_type';

export const Tab = enumType('Tab', ['showCase', 'catalog', 'basket']);

/** The worked example: three required fields and an optional one declared between them. */
export const Category = valueType('Category', {
  id: field.int('id'),
  name: field.text('name'),
  picture: field.text('picture').optional(),
  count: field.int('count'),
});

export const Badge = valueType('Badge', {
  id: field.int('id').optional(),
  text: field.text('text').optional(),
});

/** One field of every kind, each optional but `tags`, a required list. */
export const Tile = valueType('Tile', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  rating: field.double('rating').optional(),
  amount: field.num('amount').optional(),
  selected: field.bool('selected').optional(),
  tab: field.enum(Tab, 'tab').optional(),
  badge: field.value(Badge, 'badge').optional(),
  badges: field.list(Badge, 'badges').optional(),
  tags: field.list(kind.text, 'tags'),
  reviewsCount: field.int('reviews_count').optional(),
});

export const Shelf = valueType(
  'Shelf',
  {
    label: field.text('label').optional(),
    category: field.value(Category, 'category'),
    tiles: field.list(Tile, 'tiles').optional(),
  },
  { toJson: 'structure', fromJson: true },
);

export const Tree = valueType('Tree', {
  name: field.text('name').optional(),
  children: field.list(selfType, 'children').optional(),
});

/** Two types with the same fields. */
export const Point = valueType('Point', { x: field.int('x').optional() });
export const Place = valueType('Place', { x: field.int('x').optional() });

export const testSerializers = () =>
  new Serializers(() => ({ types: [Tab, Category, Badge, Tile, Shelf, Tree, Point, Place] }));

export const category = Category.create((builder) => {
  builder.id = 7;
  builder.name = 'Shoes';
  builder.count = 15;
});
