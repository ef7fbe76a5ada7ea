// `npm run bench`: every benchmark in one run; the exit code says whether all targets were met.
// First: the stand-ins of the view packages, before any bench loads the app's modules.
import './view_stubs';

import { benchAppStateSave } from './app_state_save.bench';
import { benchCatalogAnswer } from './catalog_answer.bench';
import { benchRequestLog } from './request_log.bench';
import { benchListScroll } from './list_scroll.bench';
import { benchDeepReads, benchValueEngine } from './value_engine.bench';

async function runAll(): Promise<boolean[]> {
  const results = [benchValueEngine(), benchDeepReads(), benchAppStateSave(), benchCatalogAnswer(), benchRequestLog()];
  // The browser measure last: it builds the web app and drives Chromium.
  results.push(await benchListScroll());
  return results;
}

runAll().then(
  (results) => (process.exitCode = results.every(Boolean) ? 0 : 1),
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
