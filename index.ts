import { registerRootComponent } from 'expo';

import { App } from '@/main';

import { benchPage } from './bench/web/bench_entry';

// A build made for the benches answers its bench page at that page's own path; every other build is the app.
registerRootComponent(benchPage() ?? App);
