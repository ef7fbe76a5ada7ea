// `npm run bench`: every benchmark in one run; the exit code says whether all targets were met.
import { benchAppStateSave } from './app_state_save.bench';
import { benchCatalogAnswer } from './catalog_answer.bench';
import { benchRequestLog } from './request_log.bench';
import { benchDeepReads, benchValueEngine } from './value_engine.bench';

const results = [benchValueEngine(), benchDeepReads(), benchAppStateSave(), benchCatalogAnswer(), benchRequestLog()];
process.exitCode = results.every(Boolean) ? 0 : 1;
