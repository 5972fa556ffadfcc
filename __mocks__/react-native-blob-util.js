/* global jest, Buffer */
// Jest: an in-memory stand-in for the file and download module. Downloads go
// through the test `fetch` (the sample router); files live in a Map that tests
// can read (`__files`). `__reset()` empties it.
const files = new Map();
/**
 * Folders are kept apart from files, and the set starts empty: even the paths under `fs.dirs` do
 * not exist until a test or the app makes them with `mkdir`.
 */
const dirs = new Set();

/**
 * The path up to its last slash: `/data/cache/a.pdf` gives `/data/cache`.
 */
const parentOf = (p) => p.slice(0, p.lastIndexOf('/'));

const fs = {
  dirs: {
    DocumentDir: '/data/documents',
    CacheDir: '/data/cache',
    DownloadDir: '/storage/Download',
    LegacyDownloadDir: '/storage/Download',
  },
  exists: jest.fn(async (p) => files.has(p) || dirs.has(p)),
  isDir: jest.fn(async (p) => dirs.has(p)),
  mkdir: jest.fn(async (p) => {
    if (dirs.has(p) || files.has(p)) throw new Error(`exists: ${p}`);
    dirs.add(p);
  }),
  unlink: jest.fn(async (p) => {
    files.delete(p);
    dirs.delete(p);
  }),
  mv: jest.fn(async (from, to) => {
    if (!files.has(from)) throw new Error(`no file: ${from}`);
    // A move does not overwrite, so the caller has to unlink an existing target first.
    if (files.has(to)) throw new Error(`exists: ${to}`);
    files.set(to, files.get(from));
    files.delete(from);
    return true;
  }),
  readFile: jest.fn(async (p, encoding) => {
    if (!files.has(p)) throw new Error(`no file: ${p}`);
    const body = files.get(p);
    // Latin1 turns each character back into its one byte before the base64 step. With another
    // encoding the stored string comes back as it is, so downloaded UTF-8 text shows one character
    // per byte.
    return encoding === 'base64' ? Buffer.from(body, 'latin1').toString('base64') : body;
  }),
  slice: jest.fn(async (src, dest, start, end) => {
    if (!files.has(src)) throw new Error(`no file: ${src}`);
    files.set(dest, files.get(src).slice(start, end));
    return dest;
  }),
};

function config(options = {}) {
  return {
    fetch: jest.fn(async (method, url, headers) => {
      const res = await global.fetch(url, { method, headers });
      // Bytes as one character each, so a binary body keeps its bytes.
      const body = Buffer.from(await res.arrayBuffer()).toString('latin1');
      const replyHeaders = {};
      res.headers.forEach((value, key) => {
        replyHeaders[key] = value;
      });
      if (options.path) {
        // The check comes after the request, so a missing folder still leaves a call on `fetch`.
        // The status is not looked at: the body of a 404 is stored at the path like any other.
        if (!dirs.has(parentOf(options.path))) throw new Error(`no folder for ${options.path}`);
        files.set(options.path, body);
      }
      return {
        info: () => ({ status: res.status, headers: replyHeaders }),
        path: () => options.path,
        text: () => body,
      };
    }),
  };
}

const ReactNativeBlobUtil = {
  fs,
  config: jest.fn(config),
  fetch: jest.fn((method, url, headers) => config().fetch(method, url, headers)),
  android: { actionViewIntent: jest.fn(async () => true) },
  ios: { openDocument: jest.fn(async () => undefined), previewDocument: jest.fn() },
  __files: files,
  __dirs: dirs,
  __reset() {
    // Emptied in place, because `__files` and `__dirs` expose these same objects. The call records
    // of the jest mocks stay.
    files.clear();
    dirs.clear();
  },
};

module.exports = ReactNativeBlobUtil;
module.exports.default = ReactNativeBlobUtil;
