import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The fixed ingredients of the digest, shared with the backend. */
export type SignatureSettings = {
  readonly separator: string;
  readonly prefix: string;
  readonly characterTable: string;
  /** How many characters are picked from the table. */
  readonly rounds: number;
  readonly startModulus: number;
  readonly multiplier: number;
  readonly increment: number;
  /** Applied in order at every step. */
  readonly stepModuli: readonly number[];
  readonly tableOffset: number;
};

export class SignatureSettingsError extends Error {
  override name = 'SignatureSettingsError';
}

const positiveInteger = (value: number) => Number.isSafeInteger(value) && value > 0;

/** Fails when the settings could pick an index outside the table. */
export function checkSignatureSettings(settings: SignatureSettings): SignatureSettings {
  const { characterTable, rounds, startModulus, multiplier, increment, stepModuli, tableOffset } = settings;
  const last = stepModuli[stepModuli.length - 1];
  if (last === undefined || !stepModuli.every(positiveInteger)) {
    throw new SignatureSettingsError('The step moduli must be positive integers, at least one');
  }
  if (!positiveInteger(startModulus) || !Number.isSafeInteger(rounds) || rounds < 0) {
    throw new SignatureSettingsError('The start modulus must be positive and the rounds a count');
  }
  if (!Number.isSafeInteger(multiplier) || !Number.isSafeInteger(increment) || !Number.isSafeInteger(tableOffset)) {
    throw new SignatureSettingsError('The multiplier, the increment and the table offset must be integers');
  }
  if (tableOffset < 0 || tableOffset + last > [...characterTable].length) {
    throw new SignatureSettingsError('The last step modulus and the table offset reach past the character table');
  }
  return settings;
}

// Non-negative remainder; BigInt so that no constant of the settings can overflow a step.
const modulo = (value: bigint, modulus: bigint) => ((value % modulus) + modulus) % modulus;

/** The "SECOND-UUID" digest over the time and the body text: 64 lowercase hexadecimal digits. */
export function getHashTemp(time: number, body: string, settings: SignatureSettings): string {
  const table = [...settings.characterTable];
  const multiplier = BigInt(settings.multiplier);
  const increment = BigInt(settings.increment);
  const moduli = settings.stepModuli.map(BigInt);
  let text = `${time}${settings.separator}${settings.prefix}${body}`;
  let index = modulo(BigInt(time), BigInt(settings.startModulus));
  for (let round = 0; round < settings.rounds; round += 1) {
    index = moduli.reduce((value, modulus) => modulo(value, modulus), index * multiplier + increment);
    text += table[Number(index) + settings.tableOffset] ?? '';
  }
  return bytesToHex(sha256(utf8ToBytes(text)));
}
