import type { CheepsDto } from '@/data/console_api';
import { CheepsModel } from '@/feature/catalog/domain/models/cheeps_model';

/** One chip per element of the chips answer, in order. */
export function mapCheepsList(chips: readonly CheepsDto[]): readonly CheepsModel[] {
  return Object.freeze(
    chips.map((chip) =>
      CheepsModel.create((model) => {
        model.id = chip.id;
        model.name = chip.name;
        model.deeplink = chip.deeplink;
      }),
    ),
  );
}
