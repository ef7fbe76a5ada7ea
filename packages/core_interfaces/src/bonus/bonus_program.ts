// The kinds of bonus program; each is its own wire text.
export const bonusPrograms = ['promocode', 'bonuses', 'unknown'] as const;

export type BonusProgram = (typeof bonusPrograms)[number];
