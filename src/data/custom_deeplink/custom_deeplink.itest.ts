import { ReadError } from '@packages/value_types';
import { create } from 'axios';

import { createControlClient, type ControlClient, type Fault } from '../../../dev_backend/control_client';
import { generateFixtures } from '../../../dev_backend/fixtures';
import { runtimeFetch } from '../../../dev_backend/runtime_fetch';
import { startBackend, type Backend } from '../../../dev_backend/server';
import { CustomDeeplinkException, CustomDeeplinkRepository, CustomDeeplinkService } from './index';

const httpFetch = runtimeFetch();
const path = '/catalog/v1/universal_link/';

let backend: Backend;
let control: ControlClient;
let repository: CustomDeeplinkRepository;

beforeAll(async () => {
  backend = await startBackend();
  control = createControlClient(backend.url, httpFetch);
  // A plain client: the shared client's interceptors are not what is tested here.
  const client = create({ baseURL: backend.url, adapter: 'fetch', env: { fetch: httpFetch } });
  repository = new CustomDeeplinkRepository(new CustomDeeplinkService(client));
});
afterAll(() => backend.close());
beforeEach(() => control.reset());

async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('the call succeeded');
}

// The same seed as the backend's, so the article names a product the backend knows.
const product = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).products[0];

describe('resolving a link', () => {
  it.each([
    {
      name: 'a shop site link naming a product by its article',
      link: `https://shoes.example/aksessuary/${product?.article.toLowerCase() ?? ''}/`,
      resolved: { type: 'product', id: product?.id },
    },
    { name: 'a link that names no product', link: 'https://shoes.example/color/black/', resolved: {} },
  ])('$name', async ({ link, resolved }) => {
    expect(await repository.getCustomDeeplinkData(link)).toEqual(resolved);

    const requests = await control.requests();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path, query: [], body: { link } });
  });
});

describe('failures', () => {
  const link = '/ochki/x';

  it.each<{ name: string; fault: Omit<Fault, 'method' | 'path'>; message: string }>([
    {
      name: 'the error body\'s "message"',
      fault: { status: 500, message: 'Сервис недоступен' },
      message: 'Сервис недоступен',
    },
    {
      name: "the client's own text without one",
      fault: { status: 502 },
      message: 'Request failed with status code 502',
    },
  ])('an error status gives a CustomDeeplinkException with $name', async ({ fault, message }) => {
    await control.setFault({ method: 'POST', path, ...fault });
    const failure = await failureOf(repository.getCustomDeeplinkData(link));
    expect(failure).toBeInstanceOf(CustomDeeplinkException);
    expect(failure).toMatchObject({ name: 'CustomDeeplinkException', message });
  });

  it('passes an answer that is no JSON object through unchanged', async () => {
    await control.setFault({ method: 'POST', path, body: 'malformed' });
    expect(await failureOf(repository.getCustomDeeplinkData(link))).toBeInstanceOf(ReadError);
  });
});
