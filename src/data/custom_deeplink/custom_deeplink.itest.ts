import { ReadError } from '@packages/value_types';
import { create } from 'axios';

import { type Fault } from '../../../dev_backend/control_client';
import { generateFixtures } from '../../../dev_backend/fixtures';
import { runtimeFetch } from '../../../dev_backend/runtime_fetch';
import { failureOf } from '../../../jest/failure_of';
import { withStandIn } from '../../../jest/stand_in';
import { CustomDeeplinkException, CustomDeeplinkRepository, CustomDeeplinkService } from './index';

const httpFetch = runtimeFetch();
const path = '/catalog/v1/universal_link/';

const standIn = withStandIn();
let repository: CustomDeeplinkRepository;

beforeAll(() => {
  // A plain client: the shared client's interceptors are not what is tested here.
  const client = create({ baseURL: standIn.url, adapter: 'fetch', env: { fetch: httpFetch } });
  repository = new CustomDeeplinkRepository(new CustomDeeplinkService(client));
});

// The same seed as the backend's, so the article names a product the backend knows.
const product = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).products[0];

describe('resolving a link', () => {
  // The link carries the article in lower case, yet it must still resolve to that product's id.
  it.each([
    {
      name: 'a shop site link naming a product by its article',
      link: `https://shoes.example/aksessuary/${product?.article.toLowerCase() ?? ''}/`,
      resolved: { type: 'product', id: product?.id },
    },
    { name: 'a link that names no product', link: 'https://shoes.example/color/black/', resolved: {} },
  ])('$name', async ({ link, resolved }) => {
    // For a link that names no product the mapper returns both keys as undefined; toEqual treats
    // those as missing, so the result matches an empty object.
    expect(await repository.getCustomDeeplinkData(link)).toEqual(resolved);

    const requests = await standIn.control.requests();
    // The count of one also shows that a link is posted once, with nothing repeated.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path, query: [], body: { link } });
  });
});

describe('failures', () => {
  const link = '/ochki/x';

  // Method and path are left out of the type because the test body adds them to each fault.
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
    await standIn.control.setFault({ method: 'POST', path, ...fault });
    // The rejection is caught as a value so that its class and its message can both be checked
    // from a single request.
    const failure = await failureOf(repository.getCustomDeeplinkData(link));
    expect(failure).toBeInstanceOf(CustomDeeplinkException);
    expect(failure).toMatchObject({ name: 'CustomDeeplinkException', message });
  });

  it('passes an answer that is no JSON object through unchanged', async () => {
    await standIn.control.setFault({ method: 'POST', path, body: 'malformed' });
    // This failure arises while reading the answer, not in the client, so it keeps its own class.
    expect(await failureOf(repository.getCustomDeeplinkData(link))).toBeInstanceOf(ReadError);
  });
});
