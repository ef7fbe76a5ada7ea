import { configure } from '@testing-library/react-native/build/config';

import { runtimeFetch } from '../dev_backend/runtime_fetch';

// Integration tests talk to the stand-in over real sockets. Under jest-expo the global fetch is Expo's, which
// cannot reach one, and axios's browser build (the one Jest resolves) then has only its fetch adapter left:
// giving it Node's fetch back sends every client's requests over real HTTP, with nothing of ours mocked.
globalThis.fetch = runtimeFetch();

// Views waiting on the stand-in's answers: RNTL's one second to find what they show is too short on a busy
// machine. The config module alone, so that tests without views load nothing of RNTL.
configure({ asyncUtilTimeout: 10_000 });
