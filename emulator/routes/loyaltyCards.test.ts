/** @jest-environment node */
import { FAIL, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

let emulator: TestEmulator;
let thandi: string;

beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Returns status and body together without checking either, so a test can compare a whole refusal
 * in one toEqual. The token default is evaluated at each call and so follows the session of the
 * current test.
 */
async function json<T = Row[]>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
  token = thandi,
): Promise<{ code: number; answer: T }> {
  const reply = await emulator.call(method, path, { token, body });
  return { code: reply.statusCode, answer: reply.json<T>() };
}

const cards = () => json('GET', `loyaltyCards?user_id=${THANDI.id}`);

/**
 * A complete, acceptable body for the default caller. The given fields are spread last and win, so
 * a case that changes one field is refused because of that field.
 */
const card = (fields: Row = {}): Row => ({
  company_id: '54',
  user_id: THANDI.id,
  loyalty_card_name: 'Book Nook',
  loyalty_card_front_image: PNG,
  loyalty_card_back_image: PNG,
  ...fields,
});

describe('loyalty cards', () => {
  it('creates a card with both pictures, which are then served', async () => {
    const { answer } = await json('POST', 'loyaltyCard/create', card());
    const [made] = answer;
    expect(made).toEqual(expect.objectContaining({ loyalty_card_name: 'Book Nook' }));
    const front = String(made?.loyalty_card_front_image);
    // The reply holds a full address, but the injected request needs only the path, so the origin
    // is cut off. No token is sent for the picture.
    const picture = await emulator.app.inject({ method: 'GET', url: new URL(front).pathname });
    expect(picture.headers['content-type']).toBe('image/png');
    expect((await cards()).answer.map((row) => row.loyalty_card_name)).toContain('Book Nook');
  });

  it('takes a card without pictures and with an empty name, as the app sends them', async () => {
    const { answer } = await json(
      'POST',
      'loyaltyCard/create',
      card({
        loyalty_card_name: '',
        loyalty_card_front_image: null,
        loyalty_card_back_image: null,
      }),
    );
    // Pictures sent as null come back as empty text, and the empty name is kept as it is.
    expect(answer).toEqual([
      expect.objectContaining({
        loyalty_card_name: '',
        loyalty_card_front_image: '',
        loyalty_card_back_image: '',
      }),
    ]);
  });

  it('updates the name and one side, keeping the side sent back as its stored address', async () => {
    const [seeded] = (await cards()).answer;
    // The front goes back exactly as the list gave it, while the back is new Base64. So the front
    // address must stay the same and the back must get a new file name, made of the card id, the
    // side and 32 hex digits.
    const { answer } = await json('PUT', `loyaltyCard/update/${String(seeded?.loyalty_card_id)}`, {
      ...card({ loyalty_card_name: 'Renamed' }),
      loyalty_card_front_image: seeded?.loyalty_card_front_image,
    });
    expect(answer).toEqual([
      expect.objectContaining({
        loyalty_card_name: 'Renamed',
        loyalty_card_front_image: seeded?.loyalty_card_front_image,
        loyalty_card_back_image: expect.stringMatching(
          /\/loyalty\/501-back-[0-9a-f]{32}\.png$/,
        ) as string,
      }),
    ]);
  });

  it('deletes the caller’s own card', async () => {
    expect(await json('DELETE', 'loyaltyCard/delete/502')).toEqual({
      code: 200,
      answer: { status: 'success', message: expect.any(String) as string },
    });
    // The seed gives this user two cards, 501 and 502, so exactly one is left.
    expect((await cards()).answer.map((row) => row.loyalty_card_id)).toEqual(['501']);
  });

  it.each([
    ['another user’s list', 'GET', `loyaltyCards?user_id=${PIETER.id}`, undefined, 403],
    ['a card for someone else', 'POST', 'loyaltyCard/create', card({ user_id: PIETER.id }), 403],
    ['a card in another company', 'POST', 'loyaltyCard/create', card({ company_id: '37' }), 403],
    [
      'a picture that is not one',
      'POST',
      'loyaltyCard/create',
      card({ loyalty_card_back_image: 'bm90IGFuIGltYWdl' }),
      400,
    ],
    [
      'a name past its limit',
      'POST',
      'loyaltyCard/create',
      card({ loyalty_card_name: 'x'.repeat(101) }),
      400,
    ],
    ['an unknown field', 'POST', 'loyaltyCard/create', card({ colour: 'red' }), 400],
    ['an unknown card', 'PUT', 'loyaltyCard/update/999', card(), 404],
    [
      'a foreign picture address',
      'PUT',
      'loyaltyCard/update/501',
      card({ loyalty_card_front_image: 'https://elsewhere.example/x.png' }),
      400,
    ],
  ] as const)('refuses %s and changes nothing', async (_, method, path, body, code) => {
    const before = (await cards()).answer;
    // The codes follow the order of the checks: 400 for the content of the body, 403 for an owner
    // other than the caller, 404 for a card that isn't found. Card 999 is therefore sent with a
    // valid body, and a foreign address gets 400 because it is neither the stored address nor a
    // readable picture.
    expect(await json(method, path, body)).toEqual({ code, answer: FAIL });
    expect((await cards()).answer).toEqual(before);
  });

  it('lets nobody else touch a card', async () => {
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    // Names the sender as the owner, so the body passes the ownership check and the refusal comes
    // from the card look-up. That is why the code is 404, the same as for a card that doesn't
    // exist.
    const own = card({ user_id: PIETER.id });
    expect(await json('PUT', 'loyaltyCard/update/501', own, pieter)).toEqual({
      code: 404,
      answer: FAIL,
    });
    expect(await json('DELETE', 'loyaltyCard/delete/501', undefined, pieter)).toEqual({
      code: 404,
      answer: FAIL,
    });
    // Counted with the owner's session, as the other user's list would not show these cards.
    expect((await cards()).answer).toHaveLength(2);
  });
});
