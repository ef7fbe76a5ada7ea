/*
 * The two states of the compare pictures, told apart by `kind`; an empty `pictures` list is loaded
 * data, not loading.
 */
import type { ComparePicture } from '../../../domain/models/compare_picture';

export class ComparePictureLoading {
  readonly kind = 'loading';
  constructor() {
    Object.freeze(this);
  }
}

export class ComparePictureData {
  readonly kind = 'data';
  constructor(readonly pictures: readonly ComparePicture[]) {
    Object.freeze(this);
  }
}

/** The eye-colour compare pictures. */
export type ComparePictureState = ComparePictureLoading | ComparePictureData;
