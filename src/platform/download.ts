// Report documents on phones: saved in the download folder under 调查报告 and
// opened in the system's viewer. A reply is written to a temporary name first
// and only a 2xx reply that is no page or JSON record is renamed into place,
// so an error page never stands where the document should be (and is never
// reopened as the document later). Two presses for one file share one download.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { bytesOfBase64, HEAD_BYTES, headerOf, isDocumentReply } from './documentCheck';
import { pathInside } from './files';
import { DOCX_MIME, DownloadRefused, NotADocument, REPORT_FOLDER, type OpenedBy, type SavedDocument } from './download.types';

export * from './download.types';

function downloadRoot(): string {
  const dirs = ReactNativeBlobUtil.fs.dirs;
  // iOS has no shared download folder: the app's documents folder stands in for it.
  return Platform.OS === 'android' ? dirs.DownloadDir : dirs.DocumentDir;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await ReactNativeBlobUtil.fs.exists(path)) await ReactNativeBlobUtil.fs.unlink(path);
  } catch {
    // Nothing more can be done; the temporary name is never opened.
  }
}

/** The first bytes of the file at `path`. */
async function headOf(path: string): Promise<Uint8Array> {
  const fs = ReactNativeBlobUtil.fs;
  const head = `${path}.head`;
  try {
    await fs.slice(path, head, 0, HEAD_BYTES);
    return bytesOfBase64(await fs.readFile(head, 'base64'));
  } finally {
    await removeQuietly(head);
  }
}

async function fetchInto(url: string, path: string): Promise<void> {
  const fs = ReactNativeBlobUtil.fs;
  const temp = `${path}.download`;
  await removeQuietly(temp);
  try {
    const res = await ReactNativeBlobUtil.config({ path: temp, overwrite: true }).fetch('GET', url);
    const info = res.info();
    const status = Number(info.status);
    if (!(status >= 200 && status <= 299)) throw new DownloadRefused(status);
    const type = headerOf(info.headers as Record<string, unknown> | undefined, 'content-type');
    if (!isDocumentReply(type, await headOf(temp))) throw new NotADocument();
  } catch (error) {
    await removeQuietly(temp);
    throw error;
  }
  await fs.mv(temp, path);
}

async function openFile(path: string): Promise<OpenedBy> {
  if (Platform.OS === 'ios') {
    await ReactNativeBlobUtil.ios.openDocument(path);
    return 'preview';
  }
  await ReactNativeBlobUtil.android.actionViewIntent(path, DOCX_MIME);
  return 'viewer';
}

const running = new Map<string, Promise<SavedDocument>>();

/**
 * Opens the saved document `fileName` (a name already built from cleaned
 * parts), downloading it from `url` first when it is not on the device yet.
 */
export function saveAndOpenDocument(url: string, fileName: string): Promise<SavedDocument> {
  const folder = `${downloadRoot()}/${REPORT_FOLDER}`;
  const path = pathInside(folder, fileName);
  if (!path) return Promise.reject(new Error('file name leaves the report folder'));
  const pending = running.get(path);
  if (pending) return pending;
  const job = (async (): Promise<SavedDocument> => {
    const fs = ReactNativeBlobUtil.fs;
    const reused = await fs.exists(path);
    if (!reused) {
      if (!(await fs.isDir(folder))) await fs.mkdir(folder);
      await fetchInto(url, path);
    }
    const openedBy = await openFile(path);
    return { shownPath: `Download/${REPORT_FOLDER}/${fileName}`, reused, openedBy };
  })().finally(() => running.delete(path));
  running.set(path, job);
  return job;
}
