// Times module loads back to back in one test; a dependency shared by two of them counts towards
// the earlier one.
it('loads', () => {
  const t0 = Date.now();
  require('rxjs');
  const t1 = Date.now();
  require('axios');
  const t2 = Date.now();
  require('redux');
  const t3 = Date.now();
  require('@packages/value_types');
  const t4 = Date.now();
  require('@/generated/l10n');
  const t5 = Date.now();
  require('expo-file-system');
  const t6 = Date.now();
  process.stderr.write(`rxjs ${t1 - t0} axios ${t2 - t1} redux ${t3 - t2} value_types ${t4 - t3} l10n ${t5 - t4} fs ${t6 - t5}\n`);
});
