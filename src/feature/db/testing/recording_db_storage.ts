import type { AppState } from '@/domain/states/app_state';

import { DbStorage } from '../repository/db_storage';

/** Keeps every save, so a test can wait until the state is on disk. */
export class RecordingDbStorage extends DbStorage {
  readonly saves: Promise<void>[] = [];

  override saveAppState(state: AppState): Promise<void> {
    const save = super.saveAppState(state);
    this.saves.push(save);
    return save;
  }
}
