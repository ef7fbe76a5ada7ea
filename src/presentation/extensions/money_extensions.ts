// Amounts are shown the Russian way whatever the device language: the runtime's own Russian number data
// may be missing (Hermes on Android), so the text is built here.

const noBreakSpace = '\u00A0';
const roubleSign = '₽';

function formatMoney(value: number): string {
  const suffix = `${noBreakSpace}${roubleSign}`;
  if (Number.isNaN(value)) return `не${noBreakSpace}число${suffix}`;
  if (!Number.isFinite(value)) return `${value < 0 ? '-' : ''}∞${suffix}`;
  // Half away from zero, as currency formats round.
  const roubles = Math.round(Math.abs(value));
  const grouped = BigInt(roubles)
    .toString()
    .replace(/\B(?=(\d{3})+$)/g, noBreakSpace);
  const sign = value < 0 && roubles !== 0 ? '-' : '';
  return `${sign}${grouped}${suffix}`;
}

export const MoneyExtenstions = {
  /** Whole roubles with the rouble sign, digits grouped by threes: "1 234 ₽" (no-break spaces). */
  formatMoney,
};
