/*
 * Checks, over real HTTP, that the backend's state outlives a restart through its JSON file and
 * that a damaged file is set aside. Each test gets its own temporary folder, and `restarted`
 * closes the running backend and starts another on the same file. What the second backend knows of
 * the first can therefore only come from that file.
 */
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createControlClient } from './control_client';
import { generateFixtures, moscowFiasId } from './fixtures';
import { runtimeFetch } from './runtime_fetch';
import { startBackend, type Backend } from './server';
import { testSettings } from './test_settings';

const httpFetch = runtimeFetch();
const fixtures = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' });
/**
 * Orders below take two pieces, so an offer needs a stock of at least 2.
 */
const inStock = fixtures.products.filter((product) => product.price >= 1000).flatMap((product) => product.offers.filter((offer) => offer.stock >= 2));
/**
 * Two different offers: one gets ordered, the other stays in the cart.
 */
const [ordered, kept] = inStock;
const moscowShop = fixtures.shops.find((shop) => shop.cityFiasId === moscowFiasId)!;

let folder: string;
let file: string;
let running: Backend | undefined;

// Only the folder is made; the file is missing at first, so the first start begins with a fresh
// state.
beforeEach(() => {
  folder = mkdtempSync(path.join(tmpdir(), 'stand-in-state-'));
  file = path.join(folder, 'state.json');
});
afterEach(async () => {
  // Closed before the folder goes, since a running backend writes its file there after requests.
  await running?.close();
  running = undefined;
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Each start picks a free port, so a client of the previous backend is of no use afterwards; build
 * a new one from the result.
 */
async function restarted(): Promise<Backend> {
  await running?.close();
  running = await startBackend({ stateFile: file });
  return running;
}

/**
 * Without a token no Authorization header is sent, and `ownerOf` then yields "guest".
 */
function client(backend: Backend, token?: string) {
  const call = async (method: string, route: string, body?: unknown, headers: Record<string, string> = {}) => {
    const answer = await httpFetch(`${backend.url}${route}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Every answer is parsed as JSON, so one without a JSON body makes the call reject.
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> & unknown[] };
  };
  return {
    call,
    // Reduces the calculated cart to pairs: two pieces of offer 12 read as [12, 2].
    cart: async () =>
      ((await call('POST', '/cart/v1/calculate/', { city_fias: moscowFiasId, bonus_programs: [] })).body.offers as { id: number; count: number }[]).map(
        (line) => [line.id, line.count],
      ),
    history: async () => ((await call('GET', '/order/v2/orders/')).body as unknown as { external_id: string }[]).map((order) => order.external_id),
  };
}

/**
 * Two steps in a fixed order: part1 asks for a code of the expected length, part2 trades phone and
 * code for the access token.
 */
async function signedIn(backend: Backend): Promise<string> {
  const { knownPhone: phone, code } = testSettings.smsSignIn;
  const plain = client(backend);
  await plain.call('POST', '/auth/v1/phone/part1', { phone, digits: code.length });
  return (await plain.call('POST', '/auth/v1/phone/part2', { phone, code })).body.access_token as string;
}

const orderBody = (offerId: number) => ({
  items: [{ offer_id: offerId, price: 0, count: 2 }],
  city_fias: moscowFiasId,
  user_name: 'Анна Смирнова',
  user_phone: '+79161234567',
  delivery_id: 'pickup',
  delivery_name: 'Самовывоз из магазина',
  delivery_type: 'pickup',
  delivery_price: 199,
  payment_id: 'cash',
  payment_name: 'При получении',
  payment_type: 'cash',
  pvz_id: String(moscowShop.id),
  bonus_programs: [],
  dont_call: true,
});

describe('the state file', () => {
  it("keeps the user's session, cart, orders and order keys across a restart, and a reset empties it", async () => {
    const first = await restarted();
    const token = await signedIn(first);
    const before = client(first, token);
    const key = { 'Idempotency-Key': '2c5ea4c0-4067-4a9f-9e8b-3f1a1e0c7d11' };
    await before.call('PUT', '/cart/v1/cart/', { offer_id: ordered!.id, city_fias: moscowFiasId, count: 2, bonus_programs: [] });
    const made = await before.call('POST', '/order/create/', orderBody(ordered!.id), key);
    expect(made.status).toBe(200);
    // Added after the order, so the cart expected later holds this line alone and not the ordered
    // offer.
    await before.call('PUT', '/cart/v1/cart/', { offer_id: kept!.id, city_fias: moscowFiasId, count: 1, bonus_programs: [] });

    const after = client(await restarted(), token);

    expect((await after.call('GET', '/auth/v1/user')).status).toBe(200);
    expect(await after.cart()).toEqual([[kept!.id, 1]]);
    expect((await after.history())[0]).toBe(`SH-${String(made.body.id)}`);
    // Same key and same owner: had the order keys been lost, this would make a second order with
    // another id.
    const repeat = await after.call('POST', '/order/create/', orderBody(ordered!.id), key);
    expect([repeat.status, repeat.body.id]).toEqual([200, made.body.id]);

    await createControlClient(running!.url).reset();
    // Restarting once more after the reset shows that the emptied state reached the file, not just
    // memory. The old token still names the same owner.
    const fresh = client(await restarted(), token);
    expect(await fresh.cart()).toEqual([]);
    expect((await fresh.history())[0]).toBe('SH-240315');
  });

  it('that does not read is moved aside, and the stand-in starts from the fixtures', async () => {
    // JSON cut off in the middle, so parsing fails before the version is compared.
    writeFileSync(file, '{"version": 1, "tokens": [');
    // Must be in place before the start, because the file is read, and the warning given, while
    // the backend starts.
    const warning = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    const backend = await restarted();

    expect(existsSync(`${file}.unreadable`)).toBe(true);
    expect(warning).toHaveBeenCalledWith(expect.stringContaining(`${file}.unreadable`));
    expect(await client(backend).cart()).toEqual([]);
    warning.mockRestore();
  });
});
