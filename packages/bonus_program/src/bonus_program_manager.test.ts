/*
 * Feeds hand-made answer states into the manager and reads back its list, the programs' streams
 * and the selection that activeBonusPrograms makes from that list. Each case builds its own
 * manager around one cumulative program, so no case sees another's list. The cumulative program
 * stays the same object across answers, while promo-code programs are replaced by each one, so a
 * case has to fetch them again after an update.
 */
import { activeBonusPrograms } from './active_bonus_programs';
import { BonusProgramManager } from './bonus_program_manager';
import { CumulativeBonusProgram } from './cumulative_bonus_program';
import { CumulativeBonusProgramState } from './cumulative_bonus_program_state';
import { PromoCodeBonusProgram } from './promocode_bonus_program';
import { PromoCodeBonusProgramState } from './promo_code_bonus_program_state';

/**
 * The manager holds the very object returned beside it, so a case can change the amount from
 * outside and check identity.
 */
function started() {
  const cumulative = new CumulativeBonusProgram();
  return { cumulative, manager: new BonusProgramManager([cumulative]) };
}

/**
 * The id is built from the code, so "A" gives "promocode-A", which the selection checks compare.
 */
const promo = (promocode: string, applied: boolean) =>
  new PromoCodeBonusProgramState({ id: `promocode-${promocode}`, promocode, applied, errorMessage: applied ? undefined : 'Нет такого кода' });

const codes = (manager: BonusProgramManager) =>
  manager.getBonusProgramOfExactType(PromoCodeBonusProgram).map((program) => [program.text, program.programState.applied]);

describe('BonusProgramManager', () => {
  it('starts with the cumulative program alone and hands out copies of its list', () => {
    const { cumulative, manager } = started();
    // The getter spreads the stored list into a new array, so the push below reaches only this
    // copy.
    const copy = manager.bonusPrograms;
    copy.push(new PromoCodeBonusProgram());
    expect(manager.bonusPrograms).toEqual([cumulative]);
    expect(manager.getBonusProgramOfExactType(PromoCodeBonusProgram)).toEqual([]);
  });

  it.each([
    ['no states', [], [['', true]]],
    ['an applied and a refused code', [promo('A', true), promo('B', false)], [['A', true], ['B', false], ['', true]]],
  ])('rebuilds the promo codes from an answer with %s, the empty input program last', (_name, states, expected) => {
    const { cumulative, manager } = started();
    manager.updateBonusProgramStates(states);
    expect(manager.bonusPrograms[0]).toBe(cumulative);
    expect(codes(manager)).toEqual(expected);
  });

  it('keeps the cumulative program object, its amount and listeners, and gives it the state of its id', () => {
    const { cumulative, manager } = started();
    cumulative.changeSpendBonuses(300);
    const seen: CumulativeBonusProgramState[] = [];
    // The stream replays nothing, so seen collects only states set from here on; its single entry
    // shows that "club", which matches no program's id, was not assigned.
    cumulative.programStateStream.subscribe((state) => seen.push(state));
    const answered = new CumulativeBonusProgramState({ id: 'bonuses', availableBonuses: 450, earnedBonuses: 30 });
    const stranger = new CumulativeBonusProgramState({ id: 'club', availableBonuses: 1, earnedBonuses: 1 });
    manager.updateBonusProgramStates([answered, stranger]);
    expect(manager.getBonusProgramOfExactType(CumulativeBonusProgram)).toEqual([cumulative]);
    expect([cumulative.spendBonuses, cumulative.programState, seen]).toEqual([300, answered, [answered]]);
  });

  it('closes the promo-code programs of the previous answer', () => {
    const { manager } = started();
    manager.updateBonusProgramStates([promo('A', true)]);
    // Taken before the second answer, which drops this program from the list.
    const [old] = manager.getBonusProgramOfExactType(PromoCodeBonusProgram);
    const ended = { text: false, state: false };
    old!.textStream.subscribe({ complete: () => (ended.text = true) });
    old!.programStateStream.subscribe({ complete: () => (ended.state = true) });
    manager.updateBonusProgramStates([]);
    expect(ended).toEqual({ text: true, state: true });
  });
});

describe('the programs a request carries', () => {
  it('are the applied codes with a text and the cumulative program with an amount set, in list order', () => {
    const { cumulative, manager } = started();
    manager.updateBonusProgramStates([promo('A', true), promo('B', false)]);
    const active = () => activeBonusPrograms(manager.bonusPrograms);
    // Of four programs only A passes: the cumulative one has no amount yet, B is refused and the
    // input program's text is empty.
    expect(active().map((program) => program.programState.id)).toEqual(['promocode-A']);
    cumulative.changeSpendBonuses(0);
    expect(active().map((program) => program.programState.id)).toEqual(['bonuses', 'promocode-A']);
    cumulative.changeSpendBonuses(undefined);
    const [applied] = manager.getBonusProgramOfExactType(PromoCodeBonusProgram);
    // Cancelling empties the text but leaves the state applied, so the empty text alone takes the
    // code out.
    applied!.canselPromocode();
    expect([applied!.programState.applied, active()]).toEqual([true, []]);
  });

  it('include a code typed into the empty input program at once, its default state counting as applied', () => {
    const { manager } = started();
    manager.updateBonusProgramStates([]);
    // An answer without codes leaves the input program as the only promo-code program, so the
    // first one is it.
    const [input] = manager.getBonusProgramOfExactType(PromoCodeBonusProgram);
    input!.changePromocode('SALE10');
    expect(activeBonusPrograms(manager.bonusPrograms)).toEqual([input]);
  });
});
