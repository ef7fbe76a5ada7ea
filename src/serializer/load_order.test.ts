// The module that lists every type must not be what makes a type's JSON work.
jest.mock('@/serializer', () => {
  throw new Error('the registry list was loaded');
});

/** Loads modules in a registry of their own: nothing that another test file or test loaded is there. */
function isolated<T>(load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    loaded = load();
  });
  return loaded as T;
}

const engine = () => jest.requireActual<typeof import('@packages/value_types')>('@packages/value_types');

describe('a value type loaded on its own', () => {
  it('writes and reads the whole state, every slice nested in it, with the registry list never loaded', () => {
    const { AppState, initialAppState, appSerializers } = isolated(() => ({
      ...jest.requireActual<typeof import('@/domain/states/app_state')>('@/domain/states/app_state'),
      appSerializers: engine().appSerializers,
    }));
    const state = initialAppState();

    const json = state.toJson();

    expect(Object.keys(json)[0]).toBe('activeTab');
    expect(json).toMatchObject({ activeTab: 'showCase', profileState: {}, catalogState: {}, basketState: {} });
    const back = appSerializers().deserialize(JSON.parse(JSON.stringify(json)), AppState);
    // The navigation slice comes back without its navigator key, so only the rest compares equal.
    expect(back.rebuild((builder) => builder.navigationState.replace(state.navigationState)).equals(state)).toBe(true);
    expect(appSerializers().wireNames).toEqual(expect.arrayContaining(['AppState', 'AppTab', 'NavigationState', 'Meta']));
  });

  it('works for a nested type loaded first and its outer type loaded after the first write', () => {
    isolated(() => {
      const { CatalogCategories } = jest.requireActual<typeof import('@/feature/catalog/domain/models/catalog_categories')>(
        '@/feature/catalog/domain/models/catalog_categories',
      );
      const { appSerializers } = engine();
      const leaf = CatalogCategories.create((node) => {
        node.id = 12;
        node.name = 'Кеды';
      });
      const tree = CatalogCategories.create((node) => {
        node.id = 1;
        node.name = 'Обувь';
        node.subcategories.add(leaf);
      });
      expect(tree.toJson()).toBe('{"id":1,"name":"Обувь","subcategories":[{"id":12,"name":"Кеды"}]}');
      expect(appSerializers().wireNames).toEqual(['CatalogCategories']);

      const { GetCatalogCategoriesResponse } = jest.requireActual<
        typeof import('@/feature/catalog/repository/models/get_catalog_categories_response')
      >('@/feature/catalog/repository/models/get_catalog_categories_response');
      const answer = GetCatalogCategoriesResponse.create((response) => void response.categories.add(tree));
      const json = JSON.parse(answer.toJson() as string) as unknown;

      expect(json).toEqual({ data: [{ id: 1, name: 'Обувь', subcategories: [{ id: 12, name: 'Кеды' }] }] });
      expect(appSerializers().deserialize(json, GetCatalogCategoriesResponse).equals(answer)).toBe(true);
      expect(appSerializers().wireNames).toEqual(['CatalogCategories', 'GetCatalogCategoriesResponse']);
    });
  });
});
