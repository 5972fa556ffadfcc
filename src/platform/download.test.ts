// The phone download: only a 2xx reply becomes the document, an existing file
// is opened again without a request, and the file stays in its folder.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { setScenario } from '../../sample-server/scenarios';
import { fetchCalls } from '../test/requests';
import { DownloadRefused, NotADocument, saveAndOpenDocument } from './download';

type FakeBlobUtil = typeof ReactNativeBlobUtil & { __files: Map<string, string>; __reset(): void };
const blob = ReactNativeBlobUtil as FakeBlobUtil;

const FOLDER = '/storage/Download/调查报告';
const URL_600001 = 'http://127.0.0.1:8090/industry/report/downloadReport/600001';
const NAME = '东湖精工-600001-调查报告.docx';

const originalOS = Platform.OS;

// Stored files and recorded calls would otherwise carry over: a document left by one test would
// make the next save a reuse, and the call counts below would be off.
beforeEach(() => {
  blob.__reset();
  jest.clearAllMocks();
  Platform.OS = 'android';
});

afterAll(() => {
  Platform.OS = originalOS;
});

describe('saving a report document', () => {
  test('the first save downloads into Download/调查报告 and opens it; the second opens the same file without a request', async () => {
    const first = await saveAndOpenDocument(URL_600001, NAME);
    expect(first).toEqual({ shownPath: `Download/调查报告/${NAME}`, reused: false, openedBy: 'viewer' });
    // The whole key list is compared, so a leftover `.download` or `.head` file beside the
    // document would fail here too.
    expect([...blob.__files.keys()]).toEqual([`${FOLDER}/${NAME}`]);
    expect(blob.__files.get(`${FOLDER}/${NAME}`)).toContain('word/document.xml');
    expect(blob.android.actionViewIntent).toHaveBeenCalledWith(`${FOLDER}/${NAME}`, expect.stringContaining('wordprocessingml'));

    // Counted after the first save, so an equal count later means the second one sent nothing.
    const requests = fetchCalls().length;
    const second = await saveAndOpenDocument(URL_600001, NAME);
    expect(second.reused).toBe(true);
    expect(fetchCalls()).toHaveLength(requests);
    expect(blob.android.actionViewIntent).toHaveBeenCalledTimes(2);
  });

  // The status is checked before the body is read; the refusal passes through the catch in
  // `fetchInto`, which removes the temporary file, and the rename is never reached.
  test('a download answered with status 500 leaves no file, not even the temporary one', async () => {
    setScenario('industry/report/downloadReport', 'status500');
    await expect(saveAndOpenDocument(URL_600001, NAME)).rejects.toBeInstanceOf(DownloadRefused);
    expect([...blob.__files.keys()]).toEqual([]);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  test.each([
    ['an HTML page', 'nonJson'],
    ['a JSON refusal', 'code1'],
  ])('a 200 reply holding %s is not the document: no file is kept and the next press downloads again', async (_case, kind) => {
    // These replies pass the status check and are refused by their type or first byte. With
    // nothing renamed into place, the next call finds no file and has to download.
    setScenario('industry/report/downloadReport', kind);
    await expect(saveAndOpenDocument(URL_600001, NAME)).rejects.toBeInstanceOf(NotADocument);
    expect([...blob.__files.keys()]).toEqual([]);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
  });

  test('a failed request leaves no file', async () => {
    // Rejects one request only; `fetchInto` cleans up and rethrows the same error, so its message
    // reaches the caller.
    (global.fetch as jest.Mock).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(saveAndOpenDocument(URL_600001, NAME)).rejects.toThrow('Network request failed');
    expect(blob.__files.size).toBe(0);
  });

  test('a name that would leave the folder is refused before anything is written', async () => {
    // The path check comes before the folder is made or a request is sent.
    await expect(saveAndOpenDocument(URL_600001, '../evil.docx')).rejects.toThrow();
    expect(fetchCalls()).toHaveLength(0);
  });

  test('two presses while the first download runs share one request', async () => {
    // Both calls run before either download can finish, so the second finds the first one's
    // promise under the same path in `running`. Both then resolve to one object, hence `toBe` and
    // not `toEqual`.
    const [a, b] = await Promise.all([saveAndOpenDocument(URL_600001, NAME), saveAndOpenDocument(URL_600001, NAME)]);
    expect(a).toBe(b);
    expect(fetchCalls().filter((c) => c.url.includes('downloadReport'))).toHaveLength(1);
  });

  test('on iOS the document opens in the preview inside the app', async () => {
    // The platform is read on each call, so setting it here changes both the root folder and the
    // way the file is opened.
    Platform.OS = 'ios';
    const saved = await saveAndOpenDocument(URL_600001, NAME);
    expect(saved.openedBy).toBe('preview');
    expect([...blob.__files.keys()]).toEqual([`/data/documents/调查报告/${NAME}`]);
  });
});
