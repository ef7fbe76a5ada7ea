import { LoadProgress, type LoadProgressState } from '@/domain/core/load_progress';

/** The server answered with no shops at all. */
export class NoStorePointsError extends Error {
  override readonly name = 'NoStorePointsError';
  constructor() {
    super('The shops answer holds no shops');
  }
}

/** Where the newest load of the shops stands. */
export type StorePointsLoadState = LoadProgressState;

/** The shops epic reports each load here: the shops screen tells shops on their way from a failed or empty load. */
export class StorePointsLoad extends LoadProgress {}
