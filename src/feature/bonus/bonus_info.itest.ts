import { BonusErrorEvent, type IEvent } from '@packages/event_bus';
import { ReadError } from '@packages/value_types';
import { create } from 'axios';

import { withStandIn } from '../../../jest/stand_in';

import { BonusRepository } from './bonus_repository';
import { BonusService, bonusInfoPath } from './bonus_service';
import { ProfileBonusProgramManager } from './proffile_bonuses';

const standIn = withStandIn();


function managerOver(client: ReturnType<typeof create>) {
  const posted: IEvent[] = [];
  const manager = new ProfileBonusProgramManager(new BonusRepository(new BonusService(client)), {
    addEvent: (event) => void posted.push(event),
  });
  return { manager, posted };
}

describe('the bonus balance', () => {
  it("is the signed-in user's points and reward rate, and goes after a sign-out", async () => {
    const { manager, posted } = managerOver(await standIn.signedInClient());
    await manager.updateBonusInfo();
    expect(manager.bonusInfo.getValue()).toEqual({ bonuses: 1300, rewardBonusPercent: 5 });
    expect(posted.map((event) => event.text)).toEqual(['Update bonus info']);
    manager.clearBonusInfo();
    // After clearing, the balance is undefined and not zero, so "unknown" stays distinct from "no
    // points".
    expect(manager.bonusInfo.getValue()).toBeUndefined();
  });

  type Case = { name: string; fault?: object; type: unknown; check: (failure: unknown) => void };
  it.each<Case>([
    {
      name: 'an anonymous user',
      type: BonusErrorEvent,
      check: (failure) =>
        expect(failure).toMatchObject({ text: 'Load bonuses info exception', message: 'Войдите в профиль, чтобы продолжить' }),
    },
    {
      name: 'an answer without the reward status',
      fault: { json: { bonuses: 10, reward_bonus_percent: 3 } },
      type: ReadError,
      check: (failure) => expect(String(failure)).toMatch(/reward_status/),
    },
  ])('fails for $name, posted, the balance kept', async ({ fault, type, check }) => {
    const { manager, posted } = managerOver(create({ baseURL: standIn.url }));
    // A known balance is put in first; 5 and 1 differ from the faulty answer's 10 and 3, so a
    // partial write would show.
    manager.bonusInfo.next({ bonuses: 5, rewardBonusPercent: 1 });
    if (fault) await standIn.control.setFault({ method: 'GET', path: bonusInfoPath, times: 1, ...fault });
    // Turns the rejection into a value. Had the update succeeded, `failure` would be undefined and
    // the type check below would fail.
    const failure: unknown = await manager.updateBonusInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
    check(failure);
    expect(posted).toHaveLength(1);
    expect(manager.bonusInfo.getValue()).toEqual({ bonuses: 5, rewardBonusPercent: 1 });
  });

  it('keeps the integral part of fractional amounts', async () => {
    const { manager } = managerOver(create({ baseURL: standIn.url }));
    const json = { bonuses: 150.7, reward_status: 'Серебряный', reward_bonus_percent: 5.5 };
    // The fault answers in place of the refusal an anonymous client would otherwise get, so no
    // sign-in is needed.
    await standIn.control.setFault({ method: 'GET', path: bonusInfoPath, times: 1, json });
    await manager.updateBonusInfo();
    // 150.7 becomes 150 and 5.5 becomes 5; rounding to the nearest would give 151 and 6.
    expect(manager.bonusInfo.getValue()).toEqual({ bonuses: 150, rewardBonusPercent: 5 });
  });
});
