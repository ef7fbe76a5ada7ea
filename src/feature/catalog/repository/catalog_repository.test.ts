/*
 * Checks how `CatalogRepository` turns listed sort ids into sort types, with plain functions in
 * place of the HTTP service. Each test picks the ids the service answers with and looks at the
 * whole result or the whole rejection.
 */
import { SortBy } from '../data/dto/sort_by';
import { SortTypeDto } from '../data/dto/sort_type_dto';
import { UnsupportedSortError } from '../data/mapper/sort_type_mapper';
import { SortType } from '../domain/entity/sort_type';
import { CatalogRepository, type CatalogCalls } from './catalog_repository';

// The stand-in never offers the ascending discount, so this answer comes from a stand-in service.
function repositoryAnswering(ids: readonly SortBy[]): CatalogRepository {
  const calls: CatalogCalls = {
    // Rejects so that a test fails if the repository asks for anything but the sort types.
    postV2Products: () => Promise.reject(new Error('not asked')),
    postV2Filters: () => Promise.reject(new Error('not asked')),
    getV1SortTypes: () =>
      Promise.resolve(
        ids.map((id) =>
          SortTypeDto.create((dto) => {
            dto.id = id;
            dto.name = id.wireName;
          }),
        ),
      ),
  };
  return new CatalogRepository(calls);
}

describe('sort types', () => {
  it('fails as a whole with the type error, not its exception, when the server lists "asc_discount"', async () => {
    // The unsupported id stands between two supported ones, so a repository that skipped it would
    // resolve with two entries and fail this test.
    const repository = repositoryAnswering([SortBy.popularity, SortBy.ascDiscount, SortBy.descPrice]);
    await expect(repository.getSortTypes()).rejects.toThrow(UnsupportedSortError);
  });

  it('keeps the server order', async () => {
    const repository = repositoryAnswering([SortBy.descPrice, SortBy.popularity]);
    await expect(repository.getSortTypes()).resolves.toEqual([SortType.descPrice, SortType.popularity]);
  });
});
