import { withStandIn } from '../../jest/stand_in';
import { generateFixtures, moscowFiasId } from '../fixtures';
import { testSettings } from '../test_settings';

const fixtures = generateFixtures({ mediaBaseUrl: 'http://unused/media' });
const standIn = withStandIn();

/**
 * The intersection lets a test read a body by field name or as an array without a cast at every
 * use.
 */
type Answer = { status: number; body: Record<string, unknown> & unknown[] };

const call = (method: string, path: string, token: string | undefined, body?: unknown) =>
  standIn.call<Answer['body']>(method, path, token, body);

async function guestToken(uuid: string): Promise<string> {
  return (await call('POST', '/auth/v1/token/free', undefined, { user_uuid: uuid })).body.access_token as string;
}

/** Signs the known user in by SMS code, as the app does: under the device's anonymous token when it has one. */
async function signIn(token?: string): Promise<string> {
  const { knownPhone: phone, code } = testSettings.smsSignIn;
  // This call must come first: it stores the code that part2 compares. It refuses a "digits" that
  // differs from the code's length.
  await call('POST', '/auth/v1/phone/part1', token, { phone, digits: code.length });
  return (await call('POST', '/auth/v1/phone/part2', token, { phone, code })).body.access_token as string;
}

describe('the profile', () => {
  // The profile form sends the name it was given beside the first and last names typed.
  it.each([
    ["the form's body", { name: 'Анна Смирнова', first_name: ' Мария ', last_name: 'Иванова' }, 'Мария Иванова', 'Мария'],
    ['a new first name alone', { first_name: 'Мария' }, 'Мария Смирнова', 'Мария'],
    ['a name without first and last names', { name: ' Аня ' }, 'Аня', 'Анна'],
  ])('shows the name that %s makes, in the answer and afterwards', async (_case, names, shown, firstName) => {
    // The last case expects the first name "Анна" although earlier ones set "Мария", so the cases
    // count on users that start afresh for each test.
    const token = await signIn();
    // "sex" goes with every body because the endpoint answers 400 without a valid one.
    const patched = await call('PATCH', '/auth/v1/user', token, { ...names, sex: 0 });
    const read = await call('GET', '/auth/v1/user', token);

    expect(patched.status).toBe(200);
    expect(patched.body.name).toBe(shown);
    expect(read.body).toMatchObject({ name: shown, first_name: firstName });
  });
});

describe('a sign-in', () => {
  const [kept, liked, both, cartOffer] = fixtures.products.map((product) => product.offers[0]!.id);
  const favourites = async (token: string) =>
    (await call('GET', `/favorites/v1/?city_fias=${moscowFiasId}`, token)).body.map((line) => (line as { id: number }).id);
  const like = (token: string, offer: number | undefined) => call('POST', '/favorites/v1/', token, { offer });

  it("moves the guest's favourites and cart to the user, the guest's favourites first, and leaves the guest none", async () => {
    const user = await signIn();
    await like(user, kept);
    await like(user, both);
    const guest = await guestToken('device-1');
    await like(guest, liked);
    await like(guest, both);
    await call('POST', '/cart/v1/cart/', guest, { offer_id: cartOffer, city_fias: moscowFiasId, bonus_programs: [] });

    // The guest's token must go along here, as it tells the backend whose favourites and cart to
    // move.
    const signedIn = await signIn(guest);

    // The newest comes first: the guest has [both, liked] and the user [both, kept], and the
    // repeated offer keeps its first place.
    expect(await favourites(signedIn)).toEqual([both, liked, kept]);
    expect(await favourites(guest)).toEqual([]);
    const cart = await call('POST', '/cart/v1/calculate/', signedIn, { city_fias: moscowFiasId, bonus_programs: [] });
    expect((cart.body.offers as { id: number }[]).map((line) => line.id)).toEqual([cartOffer]);
  });
});
