import { spawnSync } from 'node:child_process';
import path from 'node:path';

// Lints each case's text as if it stood at its path, in one ESLint process (the config loads as ES modules,
// which Jest's module system does not run).
const cases = [
  { from: 'src/feature/basket/domain/x.ts', imports: '@/feature/catalog/domain/catalog_actions', refused: true },
  { from: 'src/feature/basket/domain/x.ts', imports: '@/feature/catalog', refused: false },
  { from: 'src/feature/catalog/domain/x.ts', imports: '@/feature/catalog/repository/catalog_repository', refused: false },
  { from: 'src/domain/states/x.ts', imports: '@/feature/db/repository/db_storage', refused: true },
  { from: 'src/domain/states/x.test.ts', imports: '@/feature/db/repository/db_storage', refused: true },
  { from: 'src/domain/states/x.test.ts', imports: '@/feature/db/testing/memory_box', refused: false },
  { from: 'src/feature/home/x.ts', imports: '@/feature/auth/testing/auth_stack', refused: true },
  { from: 'src/internal/x.ts', imports: '@packages/interceptor/src/jwt_interceptor', refused: true },
  { from: 'src/internal/x.ts', imports: '@packages/interceptor', refused: false },
  { from: 'src/internal/x.ts', imports: '../../packages/interceptor/src/jwt_interceptor', refused: true },
] as const;

const script = `
const { ESLint } = require('eslint');
const cases = JSON.parse(process.argv[1]);
(async () => {
  const eslint = new ESLint();
  const refused = [];
  for (const { from, imports } of cases) {
    const [result] = await eslint.lintText("export * from '" + imports + "';\\n", { filePath: from });
    refused.push(result.messages.some((message) => message.ruleId === 'no-restricted-imports'));
  }
  process.stdout.write(JSON.stringify(refused));
})();
`;

describe('imports across features and packages', () => {
  it('go through their index.ts; a feature reaches into its own files, tests into testing helpers', () => {
    const run = spawnSync(process.execPath, ['-e', script, JSON.stringify(cases)], {
      cwd: path.join(__dirname, '..'),
      encoding: 'utf8',
    });
    expect(run.stderr).toBe('');
    const refused = JSON.parse(run.stdout) as boolean[];
    expect(cases.map((entry, index) => ({ ...entry, refused: refused[index] }))).toEqual(cases);
  });
});
