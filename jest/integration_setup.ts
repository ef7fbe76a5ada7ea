import { runtimeFetch } from '../dev_backend/runtime_fetch';

// Integration tests talk to the stand-in over real sockets. Under jest-expo the global fetch is Expo's, which
// cannot reach one, and axios's browser build (the one Jest resolves) then has only its fetch adapter left:
// giving it Node's fetch back sends every client's requests over real HTTP, with nothing of ours mocked.
globalThis.fetch = runtimeFetch();
