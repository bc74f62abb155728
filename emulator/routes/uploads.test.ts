/** @jest-environment node */
import { FEED_FILES } from '../seed/feedFiles';
import { startEmulator, THANDI, type TestEmulator } from '../testing';

type Row = Record<string, unknown>;

/**
 * storeImage looks only at the leading bytes, here 89 50 4e 47, so this short fragment passes as a
 * PNG without being a whole picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64');
/**
 * Starts with ff d8 ff, which storeImage takes for a JPEG. A second kind of picture makes a
 * replacement differ from what it replaces.
 */
const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex').toString('base64');
/**
 * A page with a script in it, to show that such content comes back as a download or plain text.
 */
const PAGE = Buffer.from('<script>alert(localStorage.email)</script>').toString('base64');

/** The random part every stored name of a user's file holds: 128 bits in hex. */
const UNGUESSABLE = /\/[^/]*[0-9a-f]{32}[^/]*$/;

let emulator: TestEmulator;
let token: string;

beforeEach(async () => {
  emulator = await startEmulator();
  token = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/** The file at an address the backend answered, fetched without a token, as pictures load. */
const served = (address: unknown) =>
  emulator.app.inject({ method: 'GET', url: new URL(String(address), 'http://x').pathname });

/**
 * Checks for status 200 itself, so the cases below can chain several requests and still fail at
 * the one that went wrong. Most endpoints here answer a list of rows, hence the default type.
 */
async function answer<T = Row[]>(
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: Row,
): Promise<T> {
  const reply = await emulator.call(method, path, { token, body });
  expect(reply.statusCode).toBe(200);
  return reply.json<T>();
}

/** The new personal file's row: the only one, as Thandi keeps none yet. */
const profileFile = async (format: string, file = PNG) =>
  (
    await answer('POST', 'profileFiles/create', {
      file,
      file_name: 'notes',
      file_format: format,
      company_id: '54',
      user_id: THANDI.id,
      file_type: 'file',
    })
  )[0];

/**
 * Sends a first name along with the fields under test and returns the single row of the answer.
 */
const updateUser = async (fields: Row) =>
  (await answer('PUT', `user/update/${THANDI.id}`, { user_first_name: 'Thandiwe', ...fields }))[0];

/**
 * Without a second argument the card has an empty back side.
 */
const loyaltyCard = (front: string, back = '') =>
  answer('POST', 'loyaltyCard/create', {
    company_id: '54',
    user_id: THANDI.id,
    loyalty_card_name: 'Book Nook',
    loyalty_card_front_image: front,
    loyalty_card_back_image: back,
  });

/**
 * Each side takes one of three things: new Base64 data to replace it, the address already stored
 * to keep it, or an empty text to clear it.
 */
const updateCard = (id: unknown, front: unknown, back: unknown) =>
  answer('PUT', `loyaltyCard/update/${String(id)}`, {
    company_id: '54',
    user_id: THANDI.id,
    loyalty_card_name: 'Book Nook',
    loyalty_card_front_image: String(front),
    loyalty_card_back_image: String(back),
  });

describe('a file a user sent to the backend', () => {
  // Each case gives a title, a function that stores the file and returns its address, the expected
  // content type, and the expected content-disposition. Undefined in the last place means the
  // header must be absent, as for pictures shown in place.
  it.each<[string, () => Promise<unknown>, string, string | undefined]>([
    [
      'a page kept as a personal file',
      async () => (await profileFile('.html', PAGE))?.file,
      'application/octet-stream',
      'attachment',
    ],
    [
      'a text personal file',
      async () => (await profileFile('.txt', PAGE))?.file,
      'text/plain',
      'attachment',
    ],
    [
      'a PDF personal file',
      async () => (await profileFile('.pdf'))?.file,
      'application/pdf',
      'attachment',
    ],
    [
      'a photo kept as a personal file',
      async () => (await profileFile('.png'))?.file,
      'image/png',
      undefined,
    ],
    [
      'a profile picture',
      async () => (await updateUser({ user_image: PNG }))?.user_image,
      'image/png',
      undefined,
    ],
    [
      'a signature',
      async () => (await updateUser({ digital_signature: PNG }))?.digital_signature,
      'image/png',
      undefined,
    ],
    [
      'a loyalty card picture',
      async () => (await loyaltyCard(JPEG))[0]?.loyalty_card_front_image,
      'image/jpeg',
      undefined,
    ],
  ])(
    'as %s is served at an unguessable address, never to run as a page',
    async (_case, store, type, disposition) => {
      const address = String(await store());
      // The last part of the path must hold 32 hex digits in a row. This also stops a case whose
      // answer had no address, since the text "undefined" does not match.
      expect(address).toMatch(UNGUESSABLE);
      const file = await served(address);
      expect(file.statusCode).toBe(200);
      // With nosniff a browser keeps to the declared type, and the sandbox policy stops scripts if
      // the file is opened as a page.
      expect(file.headers).toMatchObject({
        'content-type': type,
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
      });
      // Compared on its own so that an expected undefined proves the header is missing.
      expect(file.headers['content-disposition']).toBe(disposition);
    },
  );

  // Each case carries out its whole change and returns the address that must be gone, plus, where
  // there is one, an address that must still answer.
  it.each<[string, () => Promise<{ before: unknown; after?: unknown }>]>([
    [
      'a replaced profile picture',
      async () => ({
        before: (await updateUser({ user_image: PNG }))?.user_image,
        after: (await updateUser({ user_image: JPEG }))?.user_image,
      }),
    ],
    [
      'a replaced signature',
      async () => ({
        before: (await updateUser({ digital_signature: PNG }))?.digital_signature,
        after: (await updateUser({ digital_signature: JPEG }))?.digital_signature,
      }),
    ],
    [
      'a cleared signature',
      async () => {
        const before = (await updateUser({ digital_signature: PNG }))?.digital_signature;
        // The empty text clears the signature, so no new address is left to return.
        await updateUser({ digital_signature: '' });
        return { before };
      },
    ],
    [
      'a replaced loyalty card side',
      async () => {
        const [card] = await loyaltyCard(PNG, PNG);
        const front = card?.loyalty_card_front_image;
        // Only the front is new. The back goes in as its stored address, which the update has to
        // accept as "unchanged".
        const [updated] = await updateCard(
          card?.loyalty_card_id,
          JPEG,
          card?.loyalty_card_back_image,
        );
        return { before: front, after: updated?.loyalty_card_front_image };
      },
    ],
    [
      'a cleared loyalty card side',
      async () => {
        const [card] = await loyaltyCard(PNG, PNG);
        await updateCard(card?.loyalty_card_id, card?.loyalty_card_front_image, '');
        // The front's address was sent back as it stood, so it serves as the survivor: clearing
        // one side must not remove the other side's file.
        return { before: card?.loyalty_card_back_image, after: card?.loyalty_card_front_image };
      },
    ],
    [
      'a deleted loyalty card',
      async () => {
        const [card] = await loyaltyCard(PNG);
        await answer<Row>('DELETE', `loyaltyCard/delete/${String(card?.loyalty_card_id)}`);
        return { before: card?.loyalty_card_front_image };
      },
    ],
    [
      'a deleted personal file',
      async () => {
        const row = await profileFile('.png');
        await answer<Row>('DELETE', `profileFiles/delete/${String(row?.profile_content_id)}`);
        return { before: row?.file };
      },
    ],
  ])('as %s stops answering at once', async (_case, change) => {
    // Both addresses are fetched only after the change is complete, so the old one is asked for
    // when its record has already let go of it.
    const { before, after } = await change();
    expect((await served(before)).statusCode).toBe(404);
    if (after !== undefined) expect((await served(after)).statusCode).toBe(200);
  });
});

it("keeps the company's own page showing as a page, as the feed's web view shows it", async () => {
  // uploadRoutes adds the restricting headers only for the users' folders. With them, this page
  // would be downloaded or sandboxed and not shown.
  const page = await served(FEED_FILES.careersPage);
  expect(page.statusCode).toBe(200);
  expect(page.headers['content-disposition']).toBeUndefined();
  expect(page.headers['content-security-policy']).toBeUndefined();
});
