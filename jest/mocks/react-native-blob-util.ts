// The file library has no native side under jest. Files live in `blobUtilFake.files` (path →
// size); a download writes the answer set for its address in `answers` (200 with 2,048 bytes when
// none is set) to its path, an address in `breakOff` rejects as a broken transfer, and every
// request is kept in `requests`. As on a device, stat of a missing path rejects.
type Answer = { status: number; size?: number };
type Config = { path?: string; overwrite?: boolean; fileCache?: boolean };

export const blobUtilFake = {
  files: new Map<string, number>(),
  answers: new Map<string, Answer>(),
  breakOff: new Set<string>(),
  requests: [] as { method: string; url: string; headers: Record<string, string>; config: Config }[],
  reset(): void {
    blobUtilFake.files.clear();
    blobUtilFake.answers.clear();
    blobUtilFake.breakOff.clear();
    blobUtilFake.requests.length = 0;
  },
};

const CACHE_DIR = '/data/user/0/kr.yulta/cache';

function fetchInto(config: Config) {
  return async (method: string, url: string, headers: Record<string, string> = {}) => {
    blobUtilFake.requests.push({ method, url, headers, config });
    if (blobUtilFake.breakOff.has(url)) throw new Error('unexpected end of stream');
    const { status, size = 2048 } = blobUtilFake.answers.get(url) ?? { status: 200 };
    const path = config.path ?? `${CACHE_DIR}/ReactNativeBlobUtilTmp_${blobUtilFake.requests.length}`;
    blobUtilFake.files.set(path, size);
    const info = {
      taskId: String(blobUtilFake.requests.length),
      state: '2',
      status,
      headers: {},
      redirects: [url],
    };
    return {
      taskId: info.taskId,
      respInfo: info,
      info: () => info,
      path: () => path,
      flush: () => undefined,
    };
  };
}

const fs = {
  dirs: { CacheDir: CACHE_DIR, DocumentDir: '/data/user/0/kr.yulta/files' },
  async exists(path: string): Promise<boolean> {
    return blobUtilFake.files.has(path);
  },
  async stat(path: string) {
    const size = blobUtilFake.files.get(path);
    if (size === undefined) throw new Error(`failed to stat path \`${path}\` because it does not exist`);
    return { path, filename: path.split('/').pop(), size, type: 'file', lastModified: 0 };
  },
  async unlink(path: string): Promise<void> {
    blobUtilFake.files.delete(path);
  },
};

const ReactNativeBlobUtil = {
  fs,
  config: (config: Config) => ({ fetch: fetchInto(config) }),
  fetch: fetchInto({}),
};

export default ReactNativeBlobUtil;
