/**
 * Loads the listed modules in turn and writes the milliseconds each took to stderr.
 */
const entries: [string, () => unknown][] = [
  ['react-native', () => require('react-native')],
  ['app_actions', () => require('@/domain/actions/app_actions')],
  ['auth model', () => require('@/feature/auth/model')],
  ['profile_test_kit', () => require('@/feature/profile/presentation/testing/profile_test_kit')],
  ['presenter', () => require('@/feature/profile/presentation/personal_data/profile_screen_presenter')],
];
it('loads', () => {
  // Order affects the times: a dependency already loaded by an earlier entry is not loaded again.
  for (const [name, load] of entries) {
    const start = Date.now();
    load();
    process.stderr.write(name + ' ' + (Date.now() - start) + ' ms\n');
  }
});
