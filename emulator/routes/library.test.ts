/** @jest-environment node */
import { FAIL, KAGISO, PIETER, startEmulator, THANDI, type TestEmulator } from '../testing';
import { PROFILE_FILE_MAX_BYTES } from './profileFiles';

type Row = Record<string, unknown>;

let emulator: TestEmulator;
/**
 * Thandi's sign-in token, renewed for each test because it belongs to the emulator just started.
 */
let thandi: string;

beforeEach(async () => {
  emulator = await startEmulator();
  thandi = await emulator.signIn(THANDI.email, THANDI.password);
});

afterEach(async () => {
  await emulator.app.close();
});

/**
 * Checks for 200 before reading the body, so a refusal is not mistaken for a list. The default
 * token is read at each call, so it is the one from the current test's sign-in.
 */
const listOf = async (path: string, token = thandi): Promise<Row[]> => {
  const reply = await emulator.call('GET', path, { token });
  expect(reply.statusCode).toBe(200);
  return reply.json<Row[]>();
};

/** A served file, fetched as a browser would, with the blanks of its address encoded. */
const served = (address: unknown) =>
  emulator.app.inject({
    method: 'GET',
    url: new URL(String(address).replace(/ /g, '%20')).pathname,
  });

const ownFiles = () => listOf('profileFiles?company_id=54&user_id=1001');

/**
 * Sends a valid upload by default; `fields` replaces single values, so each refusal test spoils
 * just one thing.
 */
const upload = (fields: Row = {}, token = thandi) =>
  emulator.call('POST', 'profileFiles/create', {
    token,
    body: {
      file: Buffer.from('hello').toString('base64'),
      file_name: 'notes',
      file_format: '.txt',
      company_id: '54',
      user_id: '1001',
      file_type: 'file',
      ...fields,
    },
  });

describe('personal files', () => {
  it('adds, serves, renames and deletes one of its owner', async () => {
    expect(await ownFiles()).toEqual([]);
    const created = (await upload()).json<Row[]>();
    // The name and format are joined to `notes.txt`, and the size counts the 5 decoded bytes of
    // "hello", not the 8 characters of its Base64 text.
    expect(created).toEqual([
      expect.objectContaining({ file_name: 'notes.txt', file_size: 5, file_type: 'file' }),
    ]);
    const id = String(created[0]?.profile_content_id);
    // Fetches the address from the reply, which proves that the file is stored under the address
    // the client was given.
    expect((await served(created[0]?.file)).body).toBe('hello');

    // The blanks around the new name are expected to be trimmed.
    const renamed = await emulator.call('PUT', `profileFiles/update/${id}`, {
      token: thandi,
      body: { file_name: '  minutes.txt ' },
    });
    expect(renamed.json<Row[]>()[0]).toMatchObject({ file_name: 'minutes.txt' });

    const deleted = await emulator.call('DELETE', `profileFiles/delete/${id}`, { token: thandi });
    expect(deleted.json()).toMatchObject({ status: 'success' });
    expect(await ownFiles()).toEqual([]);
  });

  // Four Base64 characters hold three bytes, so the oversized text decodes to at least three bytes
  // over the limit. With a limit of 9 it would be 4 * ceil(12 / 3) = 16 characters, or 12 bytes.
  it.each<[string, Row, string]>([
    [
      'a file over the limit',
      { file: 'A'.repeat(4 * Math.ceil((PROFILE_FILE_MAX_BYTES + 3) / 3)) },
      'file must be at most',
    ],
    ['a name of 300 characters', { file_name: 'n'.repeat(300) }, 'file_name must be at most'],
    ['a format with a path', { file_format: './../x' }, 'file_format'],
    ['text that is no Base64', { file: 'not base64!' }, 'Base64'],
    ['an unknown kind', { file_type: 'exe' }, 'file_type'],
    ["another user's upload", { user_id: '1002' }, 'own records'],
  ])('refuses %s and stores nothing', async (_case, fields, message) => {
    const reply = await upload(fields);
    expect(reply.statusCode).toBeGreaterThanOrEqual(400);
    // The message is checked too, so that a case cannot pass by being refused for some other
    // reason.
    expect(reply.json()).toEqual({ ...FAIL, message: expect.stringContaining(message) as string });
    expect(await ownFiles()).toEqual([]);
  });

  it("keeps each user's files to their owner", async () => {
    const pieter = await emulator.signIn(PIETER.email, PIETER.password);
    // Pieter starts with one seeded file; the comparison at the end relies on there being exactly
    // one.
    const [theirs] = await listOf('profileFiles?company_id=54&user_id=1002', pieter);
    const id = String(theirs?.profile_content_id);
    const read = await emulator.call('GET', 'profileFiles?company_id=54&user_id=1002', {
      token: thandi,
    });
    expect(read.statusCode).toBe(403);
    // These requests name a file id and no user, so ownership has to be judged from the token and
    // the stored file.
    for (const [method, path, body] of [
      ['PUT', `profileFiles/update/${id}`, { file_name: 'mine.pdf' }],
      ['DELETE', `profileFiles/delete/${id}`, undefined],
    ] as const) {
      const reply = await emulator.call(method, path, { token: thandi, body });
      expect(reply.json()).toEqual(FAIL);
    }
    // Read again as Pieter, to show that neither the rename nor the delete took effect despite the
    // refusals.
    expect(await listOf('profileFiles?company_id=54&user_id=1002', pieter)).toEqual([theirs]);
  });

  it('refuses a blank rename', async () => {
    const id = String((await upload()).json<Row[]>()[0]?.profile_content_id);
    // A name made of blanks is empty once trimmed, so it must be refused and the old name kept.
    const reply = await emulator.call('PUT', `profileFiles/update/${id}`, {
      token: thandi,
      body: { file_name: '   ' },
    });
    expect(reply.json()).toEqual(FAIL);
    expect((await ownFiles())[0]).toMatchObject({ file_name: 'notes.txt' });
  });
});

describe('links and the content library', () => {
  it("lists the caller's company's links, one without an address", async () => {
    const links = await listOf('webLinks?company_id=54');
    expect(links.map((link) => link.link_name)).toEqual([
      'Brumo Intranet',
      'Medical Aid Portal',
      'Canteen Menu (coming soon)',
    ]);
    // The key must be absent, not present with an empty value.
    expect(links[2]).not.toHaveProperty('link_url');
    // Asking for another company's links gives an empty list with status 200, not a refusal.
    expect(await listOf('webLinks?company_id=37')).toEqual([]);
  });

  it('counts the files of each category and serves them', async () => {
    const categories = await listOf('categories?company_id=54');
    // The counts are text, and a category without files is still listed, with '0'.
    expect(categories.map((row) => [row.category_name, row.number_of_files])).toEqual([
      ['Policies', '2'],
      ['Forms and Templates', '1'],
      ['Archive', '0'],
    ]);
    const [handbook] = await listOf('contentFiles?company_id=54&category_id=11');
    const address = String(handbook?.file);
    // The address keeps the blanks of the file name; `served` encodes them before the request.
    expect(address).toContain('Staff Handbook 2026.pdf');
    expect((await served(address)).headers['content-type']).toBe('application/pdf');
  });

  it('has no library for Marula and none of its files for others', async () => {
    const kagiso = await emulator.signIn(KAGISO.email, KAGISO.password);
    expect(await listOf('categories?company_id=37', kagiso)).toEqual([]);
    // Kagiso belongs to company 37, so asking for company 54's files gives an empty list even
    // though the category exists.
    expect(await listOf('contentFiles?company_id=54&category_id=11', kagiso)).toEqual([]);
  });

  it('serves the sites the links point at', async () => {
    const [intranet] = await listOf('webLinks?company_id=54');
    // The link is a full address, but `served` uses its path alone, so the page comes from the
    // emulator itself.
    expect((await served(intranet?.link_url)).body).toContain('Brumo Intranet');
  });

  it('answers a listed file that is gone with 404', async () => {
    // The list is built from the stored rows without looking for the file, so a listed file can
    // still be missing when it is fetched.
    const [gone] = await listOf('contentFiles?company_id=54&category_id=12');
    expect((await served(gone?.file)).statusCode).toBe(404);
  });
});
