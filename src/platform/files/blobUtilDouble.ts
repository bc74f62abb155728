/**
 * The blob module as phone tests meet it: a file system of paths and texts, and servers that
 * answer an address with a status and a body (sent in two halves, with progress after each) or
 * drop the connection half-way. A test file installs it with `jest.mock('react-native-blob-util',
 * () => jest.requireActual(<this file>).blobUtilModule)` and scripts it through `blobUtilDouble`.
 */
type Server = { status: number; body: string } | 'drops';
type Config = Record<string, unknown>;

const files = new Map<string, { content: string; modified: number }>();
const folders = new Set<string>();
const servers = new Map<string, Server>();
const configs: Config[] = [];
const fetched: string[] = [];

const missing = (path: string): Error => new Error(`No such file '${path}'`);

const fs = {
  dirs: {
    CacheDir: '/app/cache',
    DocumentDir: '/app/files',
    DownloadDir: '/ext/Download',
    PictureDir: '/ext/Pictures',
  },
  exists: async (path: string): Promise<boolean> => files.has(path) || folders.has(path),
  mkdir: async (path: string): Promise<void> => {
    folders.add(path);
  },
  unlink: async (path: string): Promise<void> => {
    if (!files.delete(path)) throw missing(path);
  },
  mv: async (from: string, to: string): Promise<boolean> => {
    const file = files.get(from);
    if (!file) throw missing(from);
    files.delete(from);
    files.set(to, file);
    return true;
  },
  readFile: async (path: string, encoding: string): Promise<string> => {
    const file = files.get(path);
    if (!file) throw missing(path);
    return encoding === 'base64' ? Buffer.from(file.content).toString('base64') : file.content;
  },
  stat: async (path: string) => {
    const file = files.get(path);
    if (file) return { type: 'file', size: file.content.length, lastModified: file.modified, path };
    if (folders.has(path)) return { type: 'directory', size: 4096, lastModified: 0, path };
    throw missing(path);
  },
};

function fetchWith(config: Config) {
  return (_method: string, url: string) => {
    let onProgress = (_received: number, _total: number): void => undefined;
    const run = async () => {
      await Promise.resolve();
      fetched.push(url);
      const server = servers.get(url) ?? { status: 404, body: 'Not found' };
      const manager = config.addAndroidDownloads as { path: string } | undefined;
      const path = manager?.path ?? String(config.path);
      const body = server === 'drops' ? 'half of the bo' : server.body;
      const half = body.slice(0, Math.ceil(body.length / 2));
      files.set(path, { content: half, modified: Date.now() });
      onProgress(half.length, body.length * (server === 'drops' ? 2 : 1));
      if (server === 'drops') throw new Error('connection reset');
      // The download manager keeps no failed file; the plain fetch keeps whatever came.
      if (manager && server.status !== 200) {
        files.delete(path);
        throw new Error(`Download manager failed to download from ${url}`);
      }
      files.set(path, { content: body, modified: Date.now() });
      onProgress(body.length, body.length);
      return { path: () => path, info: () => ({ status: server.status }) };
    };
    const promise = Object.assign(run(), {
      progress(callback: typeof onProgress) {
        onProgress = callback;
        return promise;
      },
    });
    return promise;
  };
}

export const blobUtilModule = {
  __esModule: true,
  default: {
    fs,
    config: (config: Config) => {
      configs.push(config);
      return { fetch: fetchWith(config) };
    },
  },
};

export const blobUtilDouble = {
  /** Every fetch's configuration, in order. */
  configs,
  /** Every address fetched, in order. */
  fetched,
  folders,
  put: (path: string, content: string, modified = 1_700_000_000_000): void => {
    files.set(path, { content, modified });
  },
  read: (path: string): string | undefined => files.get(path)?.content,
  paths: (): string[] => [...files.keys()],
  serve: (url: string, server: Server): void => {
    servers.set(url, server);
  },
  reset: (): void => {
    files.clear();
    folders.clear();
    servers.clear();
    configs.length = 0;
    fetched.length = 0;
  },
};
