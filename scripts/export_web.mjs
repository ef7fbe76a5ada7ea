import { exportWeb } from './processes.mjs';
import { offlineExpoEnv, standInEnv } from './stand_in_env.ts';

const backendUrl = `http://127.0.0.1:${process.env.DEV_BACKEND_PORT ?? 8787}`;
process.exit(await exportWeb({ ...offlineExpoEnv, ...standInEnv(backendUrl) }));
