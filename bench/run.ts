// `npm run bench`: every benchmark in one run; the exit code says whether all targets were met.
import { benchAppStateSave } from './app_state_save.bench';
import { benchCatalogAnswer } from './catalog_answer.bench';
import { benchRequestLog } from './request_log.bench';
import { benchShowcaseStart } from './showcase_start.bench';
import { benchDeepReads, benchValueEngine } from './value_engine.bench';

async function main(): Promise<boolean> {
  const results = [benchValueEngine(), benchDeepReads(), benchAppStateSave(), benchCatalogAnswer(), benchRequestLog()];
  results.push(await benchShowcaseStart());
  return results.every(Boolean);
}

main().then(
  (met) => (process.exitCode = met ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
