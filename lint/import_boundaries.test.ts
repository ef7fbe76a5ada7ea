/*
 * Runs the project's ESLint configuration over one-line imports and compares which of them the
 * layer and cycle rules refuse with each case's `refused` flag. The cases and rule ids travel as
 * JSON arguments to a child Node process, which prints one array of matching rule ids per case.
 * The test pairs those arrays with the cases by index, so the script has to push exactly one
 * result per case, in order.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Lints each case's text as if it stood at its path, in one ESLint process (the config loads as ES modules,
// which Jest's module system does not run).
const cases = [
  // A feature or package is entered through its surface.
  { from: 'src/feature/basket/domain/x.ts', text: "export * from '@/feature/catalog/domain/catalog_actions';", refused: true },
  { from: 'src/feature/basket/domain/x.ts', text: "export * from '../../catalog/domain/catalog_actions';", refused: true },
  { from: 'src/feature/basket/presentation/x.ts', text: "export * from '@/feature/catalog';", refused: false },
  { from: 'src/feature/basket/domain/x.ts', text: "export * from '@/feature/catalog/model';", refused: false },
  { from: 'src/feature/catalog/domain/x.ts', text: "export * from '../repository/catalog_repository';", refused: false },
  { from: 'src/internal/x.ts', text: "export * from '@packages/interceptor/src/jwt_interceptor';", refused: true },
  { from: 'src/internal/x.ts', text: "export * from '../../packages/interceptor/src/jwt_interceptor';", refused: true },
  { from: 'src/internal/x.ts', text: "export * from '@packages/interceptor';", refused: false },
  // Values run down the layers, whichever way the path is written.
  { from: 'src/domain/states/x.ts', text: "export * from '@/feature/basket';", refused: true },
  { from: 'src/domain/states/x.ts', text: "export * from '@/feature/basket/model';", refused: false },
  { from: 'src/feature/basket/domain/x.ts', text: "export * from '../presentation/register_basket_screens';", refused: true },
  { from: 'src/feature/home/presentation/x.ts', text: "export * from '@/app_starter';", refused: true },
  { from: 'src/feature/home/presentation/x.ts', text: "export * from '@/internal/app_view';", refused: true },
  { from: 'src/ui_library/x.ts', text: "export * from '../domain/actions/app_actions';", refused: true },
  { from: 'packages/cart/src/x.ts', text: "export * from '../../../src/config/app_config';", refused: true },
  { from: 'src/internal/x.ts', text: "export * from '@/feature/home';", refused: false },
  // Types are erased: they may name what lies above.
  { from: 'src/ui_library/x.ts', text: "import type { AppActions } from '@/domain/actions/app_actions';", refused: false },
  { from: 'src/ui_library/x.ts', text: "import { type AppActions } from '@/domain/actions/app_actions';", refused: false },
  // Tests may use another feature's testing helpers, and nothing else inside it.
  { from: 'src/domain/states/x.test.ts', text: "export * from '@/feature/db/repository/db_storage';", refused: true },
  { from: 'src/domain/states/x.test.ts', text: "export * from '@/feature/db/testing/recording_db_storage';", refused: false },
  { from: 'src/feature/home/x.ts', text: "export * from '@/feature/auth/testing/auth_stack';", refused: true },
  // Two modules that import each other's values.
  { from: 'lint/fixtures/circle_a.ts', text: "export { b } from './circle_b';\nexport const a = 1;\n", refused: true },
  { from: 'lint/fixtures/circle_a.ts', text: "import type { B } from './circle_b';\nexport type A = B;\nexport const a = 1;\n", refused: false },
] as const;

/**
 * Only messages of these rules count as a refusal, so another rule's complaint about a snippet
 * does not turn an allowed case into a refused one.
 */
const refusingRules = ['layers/direction', 'import/no-cycle'];

/**
 * Run through `node -e`, which leaves no script path in `process.argv`: the first argument passed
 * is at index 1, not 2. The backslash of the newline is doubled because this template literal
 * would otherwise put a real line break inside the script's quoted string.
 */
const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
const rules = JSON.parse(process.argv[2]);
(async () => {
  // The circle rule reads the files on disk, so only the fixtures' cases, which stand at real paths, use it.
  const withCircles = new ESLint({ ignore: false });
  const withoutCircles = new ESLint({ ignore: false, overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
  const refused = [];
  for (const { from, text } of cases) {
    const eslint = from.startsWith('lint/fixtures/') ? withCircles : withoutCircles;
    const [result] = await eslint.lintText(text + '\\n', { filePath: from });
    refused.push(result.messages.filter((message) => rules.includes(message.ruleId)).map((message) => message.ruleId));
  }
  process.stdout.write(JSON.stringify(refused));
})();
`;

describe('imports', () => {
  it('run down the layers, enter a feature or package through its surface and make no circle of values', () => {
    // The working directory is the repository root, against which ESLint resolves the relative
    // `from` paths and looks up its configuration.
    const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases), JSON.stringify(refusingRules)], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    // Looked at before the output is parsed, so that a crash of the child shows its own message
    // instead of a JSON syntax error.
    expect(run.stderr).toBe('');
    const refused = JSON.parse(run.stdout) as string[][];
    // Each case is rebuilt with the observed answer: `[]` gives false, `['layers/direction']`
    // gives true. Comparing whole cases rather than bare flags makes a failure show the path and
    // text concerned.
    expect(cases.map((entry, index) => ({ ...entry, refused: (refused[index] ?? []).length > 0 }))).toEqual(cases);
  });
});
