import type { ComparePictureDto } from '@/feature/catalog/model';

import { ComparePicture } from '../../../domain/models/compare_picture';

/** The eye-colour pictures of the answer, in its order. */
export function mapComparePictures(dtos: readonly ComparePictureDto[]): readonly ComparePicture[] {
  return dtos.map((dto) => new ComparePicture(dto.textColor, dto.imageBefore, dto.imageAfter, dto.id, dto.hexColor));
}
