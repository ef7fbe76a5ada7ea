import {
  CumulativeBonusProgram,
  CumulativeBonusProgramState,
  PromoCodeBonusProgram,
  PromoCodeBonusProgramState,
} from '@packages/bonus_program';
import type { IBonusProgram, IBonusProgramState } from '@packages/core_interfaces';
import { ErrorEvent } from '@packages/event_bus';

import { BonusProgramDto } from './dto/bonus_program_dto';
import type { ResponseBonusProgram } from './dto/bonus_program_response_dto';
import { BonusProgram } from './dto/bonus_program_types';

export const unknownBonusTypeText = 'Unknown bonus type';

/** A promo-code state in an answer lacks its code or whether it was applied. */
export class PromoCodeStateError extends Error {
  override readonly name = 'PromoCodeStateError';
  constructor(readonly id: string) {
    super(`The promo-code state "${id}" needs "promocode" and "applied"`);
  }
}

/** One active program as a request carries it: a promo code with its entered text, else the state's code. */
export function mapBonusProgramsToDto(program: IBonusProgram): BonusProgramDto {
  return BonusProgramDto.create((dto) => {
    dto.id = program.programState.id;
    if (program instanceof PromoCodeBonusProgram) {
      dto.type = BonusProgram.promocode;
      dto.promocode = program.text !== '' ? program.text : program.programState.promocode;
    } else if (program instanceof CumulativeBonusProgram) {
      dto.type = BonusProgram.bonuses;
      dto.spendBonuses = program.spendBonuses;
    } else {
      dto.type = BonusProgram.unknown;
    }
  });
}

export const mapBonusProgramsListToDto = (programs: readonly IBonusProgram[]): BonusProgramDto[] =>
  programs.map(mapBonusProgramsToDto);

/** A returned program state; the kind "unknown" fails with the error event "Unknown bonus type". */
export function mapBonus(dto: ResponseBonusProgram): IBonusProgramState {
  switch (dto.type) {
    case BonusProgram.bonuses:
      return new CumulativeBonusProgramState({
        id: dto.id,
        availableBonuses: dto.availableBonuses ?? 0,
        earnedBonuses: dto.earnedBonuses ?? 0,
        errorMessage: dto.errorMessage,
      });
    case BonusProgram.promocode:
      if (dto.promocode === undefined || dto.applied === undefined) throw new PromoCodeStateError(dto.id);
      return new PromoCodeBonusProgramState({
        id: dto.id,
        promocode: dto.promocode,
        applied: dto.applied,
        successMessage: dto.successMessage,
        errorMessage: dto.errorMessage,
      });
    default:
      throw new ErrorEvent(unknownBonusTypeText, '');
  }
}

export const mapBonuses = (dtos: readonly ResponseBonusProgram[]): IBonusProgramState[] => dtos.map(mapBonus);
