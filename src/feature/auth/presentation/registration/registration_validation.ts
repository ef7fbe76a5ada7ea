import { Regexes } from '@/other/regexes';

export const registrationProblems = {
  nameMissing: 'Необходимо заполнить имя и фамилию',
  emailMissing: 'Необходимо заполнить адрес электронной почты',
  emailFormat: 'Электронная почта имеет неверный формат',
} as const;

export type RegistrationProblem = (typeof registrationProblems)[keyof typeof registrationProblems];

/**
 * The first thing the form lacks, in the order the user fills it: the name, the e-mail, the e-mail's form.
 * A name of blanks only counts as missing; an e-mail needs a valid address at its start.
 */
export function registrationProblem(name: string, email: string): RegistrationProblem | undefined {
  if (name.trim() === '') return registrationProblems.nameMissing;
  if (email === '') return registrationProblems.emailMissing;
  if (!Regexes.email.test(email)) return registrationProblems.emailFormat;
  return undefined;
}
