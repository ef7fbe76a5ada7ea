import type { HttpClient } from '@packages/interceptor';

/** The older basket's repository. It offers nothing; the product card only asks the container for it. */
export type BasketRepository = object;

/**
 * Keeps the HTTP client that the catalog service of the basket would use; the cart of the live
 * basket talks to the backend instead.
 */
export class BasketRepositoryImpl implements BasketRepository {
  constructor(readonly client: HttpClient) {}
}
