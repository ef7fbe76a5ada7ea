// `npm run bench`: every benchmark in one run; the exit code says whether all targets were met. A benchmark that
// cannot run (its module does not load under tsx, say) is reported and counts as missed; the others still run.
// First: the stand-ins of the view packages, before any bench loads the app's modules.
import './view_stubs';

const benchmarks: readonly (readonly [string, () => Promise<boolean | readonly boolean[]>])[] = [
  ['value engine', async () => {
    const { benchDeepReads, benchValueEngine } = await import('./value_engine.bench');
    return [benchValueEngine(), benchDeepReads()];
  }],
  ['app state save', async () => (await import('./app_state_save.bench')).benchAppStateSave()],
  ['catalog answer', async () => (await import('./catalog_answer.bench')).benchCatalogAnswer()],
  ['request log', async () => (await import('./request_log.bench')).benchRequestLog()],
  // The browser measures last: they share one export of the web builds (web_bench.ts) and drive Chromium.
  ['web start', async () => (await import('./web_start.bench')).benchWebStart()],
  ['web list scroll', async () => (await import('./list_scroll.bench')).benchListScroll()],
  ['web large answers', async () => (await import('./large_answers.bench')).benchLargeAnswers()],
];

// `npm run bench -- web` runs only the benchmarks whose names hold one of the words given.
const chosen = process.argv.slice(2);
const selected = benchmarks.filter(([name]) => chosen.length === 0 || chosen.some((word) => name.includes(word)));

async function main(): Promise<boolean> {
  const results: boolean[] = [];
  for (const [name, run] of selected) {
    try {
      results.push(...[await run()].flat());
    } catch (error) {
      console.error(`${name}: could not run: ${error instanceof Error ? error.message.split('\n').slice(0, 2).join(' ') : String(error)}\n`);
      results.push(false);
    }
  }
  return results.every(Boolean);
}

main().then(
  (met) => (process.exitCode = met ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
