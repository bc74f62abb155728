/*
 * Tests file uploads and download addresses over mocked web and phone storage SDKs. A mocked
 * upload records its arguments and a task that does nothing by itself: the test starts a put,
 * waits for the upload to reach the SDK, then feeds the task's observer progress, completion or a
 * failure. The account comes from the shared cloud session, which is set before each test and
 * cleared at the end. The later groups cover inputs the platforms treat differently: a device file
 * sent from disk on the phone and a local address read into bytes on the web.
 */
import { cloudSession } from '../cloudAccounts/session';
import { hostedPhoneFilesBackend } from './hostedPhone';
import { hostedWebFilesBackend } from './hostedWeb';
import { lazyFilesBackend } from './lazyBackend';
import { createCloudFiles, type FilesBackend } from './task';
import type { CloudFiles, UploadProgress } from './types';

type Observer = {
  next: (snapshot: { bytesTransferred: number; totalBytes: number }) => void;
  error: (failure: unknown) => void;
  complete: () => void;
};

/** One upload as the SDK runs it; the test moves it on. */
class MockTask {
  /**
   * Unset until the backend subscribes and again once it unsubscribes. The tests reach it with
   * optional calls, so a step sent at such a time is silently dropped.
   */
  observer: Observer | undefined;
  cancelled = false;
  constructor(private readonly cancelCode: string) {}
  on(_event: string, next: Observer['next'], error: Observer['error'], complete: () => void) {
    this.observer = { next, error, complete };
    return () => {
      this.observer = undefined;
    };
  }
  /**
   * Cancelling ends the upload through the error callback with the SDK's own code, so the backend
   * has to tell a cancellation from other failures.
   */
  cancel(): boolean {
    this.cancelled = true;
    this.observer?.error({ code: this.cancelCode, message: 'cancelled' });
    return true;
  }
}

type Started = { call: string; path: string; data: unknown; metadata: unknown; task: MockTask };
const mockStarted: Started[] = [];
const mockUrls = new Map<string, string>();

/**
 * Jest may run the mock factories before the constants above are initialised. This declaration is
 * available by then, and the function it returns touches the list and the task class only when an
 * upload starts.
 */
function mockStart(call: string, cancelCode: string) {
  return (reference: { path: string }, data: unknown, metadata: unknown) => {
    const task = new MockTask(cancelCode);
    mockStarted.push({ call, path: reference.path, data, metadata, task });
    return task;
  };
}

/**
 * An address that was not registered rejects with a code on the error, which is where SDK failures
 * carry it.
 */
function mockDownloadURL(reference: { path: string }): Promise<string> {
  const url = mockUrls.get(reference.path);
  return url
    ? Promise.resolve(url)
    : Promise.reject(Object.assign(new Error('missing'), { code: 'storage/object-not-found' }));
}

jest.mock('firebase/app', () => ({ getApps: () => [{ name: 'web' }], initializeApp: jest.fn() }));
jest.mock('firebase/storage', () => ({
  getStorage: () => ({}),
  ref: (_storage: unknown, path: string) => ({ path }),
  uploadBytesResumable: mockStart('uploadBytesResumable', 'storage/canceled'),
  getDownloadURL: mockDownloadURL,
}));
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));
// Cancellation is spelled "storage/cancelled" here and "storage/canceled" in the web mock; the
// cancel test expects the single-l form from both.
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: () => ({}),
  ref: (_storage: unknown, path: string) => ({ path }),
  uploadBytesResumable: mockStart('uploadBytesResumable', 'storage/cancelled'),
  putFile: mockStart('putFile', 'storage/cancelled'),
  getDownloadURL: mockDownloadURL,
}));

/**
 * The uid is what the upload metadata must name as owner.
 */
const THANDI = { uid: '7', email: null, phoneNumber: null, displayName: null, photoURL: null };

/**
 * The phone backend takes a reader for local files. The shared tests put bytes, so its fixed
 * answer of one byte should not show up in an upload.
 */
const sdks: [string, () => FilesBackend][] = [
  ['web', hostedWebFilesBackend],
  ['phone', () => hostedPhoneFilesBackend(async () => new Uint8Array([9]))],
];

/** Lets the upload reach the SDK. */
const started = async (): Promise<Started> => {
  // The SDK is reached only after some asynchronous steps, so timers are allowed to run up to 20
  // times. If no upload has come by then, the test fails with a clear message instead of waiting
  // for its timeout.
  for (let turn = 0; turn < 20 && mockStarted.length === 0; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // The list is emptied before each test, so the last entry belongs to the running one.
  const last = mockStarted.at(-1);
  if (!last) throw new Error('No upload reached the SDK');
  return last;
};

beforeEach(() => {
  // Emptied in place, since the mocked upload functions hold on to this same array.
  mockStarted.length = 0;
  mockUrls.clear();
  cloudSession.set('credential', THANDI);
});

// The session is a module-wide object, so the credential is not left behind in it.
afterAll(() => cloudSession.set(null, null));

describe.each(sdks)('the hosted file storage over the %s SDK', (_sdk, backend) => {
  let files: CloudFiles;
  beforeEach(() => {
    files = createCloudFiles(backend());
  });

  it('uploads the bytes under the name, owned by the signed-in account, and reports progress', async () => {
    const task = files.ref('chat/clip.mp4').put(new Uint8Array(10), { contentType: 'video/mp4' });
    const reports: UploadProgress[] = [];
    // Subscribing reports the present state at once, which gives the first entry of 0 out of 10
    // bytes.
    task.on('state_changed', (progress) => reports.push(progress));
    const upload = await started();
    expect(upload).toMatchObject({
      call: 'uploadBytesResumable',
      path: 'chat/clip.mp4',
      data: new Uint8Array(10),
      metadata: { contentType: 'video/mp4', customMetadata: { owner: '7' } },
    });
    upload.task.observer?.next({ bytesTransferred: 4, totalBytes: 10 });
    // Completion comes while the last progress stood at 4 bytes; the final report must still say
    // 10 of 10.
    upload.task.observer?.complete();
    await expect(task.done).resolves.toMatchObject({ state: 'success', bytesTransferred: 10 });
    expect(reports.map((r) => [r.state, r.bytesTransferred, r.totalBytes])).toEqual([
      ['running', 0, 10],
      ['running', 4, 10],
      ['success', 10, 10],
    ]);
  });

  it('cancels the SDK upload and ends as cancelled', async () => {
    const task = files.ref('photo.jpg').put(new Uint8Array(3));
    // Waits until the SDK holds the upload, so that the cancellation has an SDK task to pass on
    // to.
    const upload = await started();
    expect(task.cancel()).toBe(true);
    await expect(task.done).rejects.toMatchObject({ code: 'storage/canceled' });
    expect(upload.task.cancelled).toBe(true);
    expect(task.snapshot.state).toBe('canceled');
  });

  // Codes the storage contract lists pass through unchanged; the SDK's quota and checksum codes
  // are not among them and become "storage/unknown".
  it.each<[string, string]>([
    ['storage/unauthorized', 'storage/unauthorized'],
    ['storage/unauthenticated', 'storage/unauthenticated'],
    ['storage/retry-limit-exceeded', 'storage/retry-limit-exceeded'],
    ['storage/quota-exceeded', 'storage/unknown'],
    ['storage/invalid-checksum', 'storage/unknown'],
  ])('turns the SDK failure %s into %s', async (sdkCode, code) => {
    const task = files.ref('photo.jpg').put(new Uint8Array(3));
    const failures: unknown[] = [];
    // The listener must receive the translated code, and just once, as well as the promise.
    task.on('state_changed', undefined, (failure) => failures.push(failure.code));
    (await started()).task.observer?.error({ code: sdkCode, message: 'refused' });
    await expect(task.done).rejects.toMatchObject({ code });
    expect(failures).toEqual([code]);
    expect(task.snapshot.state).toBe('error');
  });

  it('refuses an upload without a signed-in account before the SDK sees it', async () => {
    // Undoes the sign-in made before each test; with no account there is no owner to write into
    // the metadata.
    cloudSession.set(null, null);
    const task = files.ref('photo.jpg').put(new Uint8Array(3));
    await expect(task.done).rejects.toMatchObject({ code: 'storage/unauthenticated' });
    expect(mockStarted).toEqual([]);
  });

  it('answers the SDK download address, and "object-not-found" for an unknown object', async () => {
    mockUrls.set('photo.jpg', 'https://files.example.test/photo.jpg?token=t1');
    await expect(files.ref('photo.jpg').getDownloadURL()).resolves.toBe(
      'https://files.example.test/photo.jpg?token=t1',
    );
    await expect(files.ref('never.jpg').getDownloadURL()).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

describe('a device file on the phone', () => {
  // A file address loses its scheme and is percent-decoded, so "my%20photo.jpg" becomes "my
  // photo.jpg"; a content address goes to the SDK unchanged.
  it.each([
    ['file:///data/user/0/app/cache/my%20photo.jpg', '/data/user/0/app/cache/my photo.jpg'],
    ['content://media/external/images/media/12', 'content://media/external/images/media/12'],
  ])('goes up from the disk: %s as %s, its size known from the progress', async (uri, path) => {
    // The reader rejects, so the upload can succeed only if the file is handed to the SDK by path
    // and not read into memory.
    const files = createCloudFiles(
      hostedPhoneFilesBackend(() => Promise.reject(new Error('not read'))),
    );
    const task = files.ref('photo.jpg').put({ uri }, { contentType: 'image/jpeg' });
    const upload = await started();
    expect(upload).toMatchObject({ call: 'putFile', path: 'photo.jpg', data: path });
    // A path tells nothing about the size, so the total of 2048 has to be taken from the SDK's
    // progress.
    upload.task.observer?.next({ bytesTransferred: 0, totalBytes: 2048 });
    upload.task.observer?.next({ bytesTransferred: 2048, totalBytes: 2048 });
    upload.task.observer?.complete();
    await expect(task.done).resolves.toMatchObject({
      state: 'success',
      bytesTransferred: 2048,
      totalBytes: 2048,
    });
  });
});

describe('a local address on the web, through the backend loaded at first use', () => {
  // The replacement is defined as configurable below, which is what allows it to be deleted here.
  afterEach(() => Reflect.deleteProperty(globalThis, 'fetch'));

  it('is read by the page and goes up as bytes, with its size', async () => {
    const fetched = jest.fn(async () => new Response(new Uint8Array([1, 2, 3, 4])));
    Object.defineProperty(globalThis, 'fetch', { value: fetched, configurable: true });
    // The backend comes through a loader, so this also covers a put made before the backend
    // exists.
    const files = createCloudFiles(lazyFilesBackend(async () => hostedWebFilesBackend()));
    const task = files.ref('photo.jpg').put({ uri: 'blob:http://app.example.test/5e1f' });
    const upload = await started();
    expect(fetched).toHaveBeenCalledWith('blob:http://app.example.test/5e1f');
    expect(upload).toMatchObject({
      call: 'uploadBytesResumable',
      data: new Uint8Array([1, 2, 3, 4]),
    });
    // No progress was sent, so the total of 4 comes from the bytes read.
    upload.task.observer?.complete();
    await expect(task.done).resolves.toMatchObject({ state: 'success', totalBytes: 4 });
  });

  it('fails as "invalid-argument" when the page cannot read it', async () => {
    // A 404 resolves the fetch instead of rejecting it, so the status has to be checked for this
    // to fail.
    const fetched = jest.fn(async () => new Response('', { status: 404 }));
    Object.defineProperty(globalThis, 'fetch', { value: fetched, configurable: true });
    const files = createCloudFiles(lazyFilesBackend(async () => hostedWebFilesBackend()));
    const task = files.ref('photo.jpg').put({ uri: 'blob:http://app.example.test/gone' });
    await expect(task.done).rejects.toMatchObject({ code: 'storage/invalid-argument' });
    // The read fails before any upload is started.
    expect(mockStarted).toEqual([]);
  });
});
