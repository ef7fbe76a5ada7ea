// toJson() writes through the app registry.

import { mapCategory, mapCategoryTree } from './category_mapper';

// Records are passed as plain objects, with no reader in between, so only the recursive mapping is
// tested.
describe('mapCategoryTree', () => {
  it('carries a tree three levels deep whole, in the answer order, without parent ids', () => {
    const tree = mapCategoryTree([
      {
        id: 1,
        name: 'Обувь',
        picture: 'o.png',
        subcategories: [{ id: 2, name: 'Кеды', subcategories: [{ id: 3, name: 'Высокие' }] }, { id: 4, name: 'Ботинки' }],
      },
      { id: 5, name: 'Аксессуары' },
    ]);
    // Exact texts also show that a leaf such as id 3 writes no "subcategories" key at all.
    expect(tree.map((node) => node.toJson())).toEqual([
      '{"id":1,"name":"Обувь","picture":"o.png","subcategories":[{"id":2,"name":"Кеды","subcategories":[{"id":3,"name":"Высокие"}]},{"id":4,"name":"Ботинки"}]}',
      '{"id":5,"name":"Аксессуары"}',
    ]);
  });

  // The mapping replaces the child list only when it is not undefined, so an empty array still
  // marks the field as present.
  it.each([
    ['no subcategories keeps the field absent', undefined, undefined],
    ['an empty list keeps an empty list', [], []],
  ])('%s', (_, subcategories, expected) => {
    expect(mapCategory({ id: 1, name: 'Кеды', subcategories }).subcategories).toEqual(expected);
  });
});
