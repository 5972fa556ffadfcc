/*
 * Drives both HTTP clients through a mocked `fetch` and checks what reaches the callbacks, the log
 * and the request itself; the URL helpers and reply readers are tested directly. The clients
 * return nothing to wait for, so each request test sets its scenario, mock or logger first, sends,
 * and awaits `flush()` before looking at results. A scenario is chosen by path prefix and decides
 * the reply to the requests that follow it.
 */
import { HttpUtil } from './HttpUtil';
import { NetUitl } from './NetUitl';
import { withQuery, path, loggablePath } from './url';
import { setNetLogger } from './log';
import { readFlagEnvelope, readEnvelope, readListPage, readRecordPage } from './forms';
import { flush } from '../test/render';
import { fetchCalls } from '../test/requests';
import { setScenario } from '../../sample-server/scenarios';
import { storage } from '../platform/storage';

const base = HttpUtil.localUrl;

describe('building URLs', () => {
  test.each<[string, Record<string, string | number>, string]>([
    ['a/b', { q: 'x&y' }, 'a/b?q=x%26y'],
    ['a/b?k=1', { q: '#1' }, 'a/b?k=1&q=%231'],
    ['a', { q: 'a b' }, 'a?q=a%20b'],
    ['a', { 名: '年报' }, 'a?%E5%90%8D=%E5%B9%B4%E6%8A%A5'],
  ])('withQuery(%p, %p)', (url, q, out) => expect(withQuery(url, q)).toBe(out));

  test('a path value stays one segment, slash and Chinese included', () => {
    // `path` is a template tag: the literal parts keep their slashes, and only the inserted values
    // are encoded.
    expect(path`industry/company/analysisResult/${'600001'}/${2023}/${'年报'}`).toBe(
      'industry/company/analysisResult/600001/2023/%E5%B9%B4%E6%8A%A5',
    );
    expect(path`x/${'a/b?c#d'}`).toBe('x/a%2Fb%3Fc%23d');
  });

  test('the log path keeps no query and no host', () => {
    expect(loggablePath('http://h:8090/company/user/loginByPassword?phone=1&password=secret')).toBe('/company/user/loginByPassword');
  });

  test('query values reach the server as the same text', async () => {
    const seen: unknown[] = [];
    HttpUtil.get(`${base}company/user/userInfo`, { q: 'a&b #c 年报' }, {}, (r) => seen.push(r.status));
    await flush();
    const url = new URL(fetchCalls()[0]!.url);
    // `searchParams` decodes again, so this checks the round trip. A raw "&" would end the value
    // at "a", and a raw "#" would start the fragment.
    expect(url.searchParams.get('q')).toBe('a&b #c 年报');
    expect(seen).toEqual([200]);
  });
});

describe('failure table', () => {
  const prefix = 'company/user/userInfo';
  const url = `${base}${prefix}`;

  test('HttpUtil.get: non-2xx and no connection never call back; non-JSON 2xx hands over the text', async () => {
    const got: unknown[] = [];
    setScenario(prefix, 'status500');
    HttpUtil.get(url, null, {}, (r) => got.push(r));
    await flush();
    // Without an `onFailure` argument, a status outside 200 to 299 leaves no trace for the caller.
    expect(got).toEqual([]);

    setScenario(prefix, 'nonJson');
    HttpUtil.get(url, null, {}, (r) => got.push(r.data));
    await flush();
    expect(got).toEqual(['<html>not json</html>']);

    (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    HttpUtil.get(url, null, {}, (r) => got.push(r));
    await flush();
    // The one item is still the HTML text from the step before; the rejected request added
    // nothing.
    expect(got).toHaveLength(1);
  });

  test('NetUitl.get: a JSON body reaches the callback whatever the status; non-JSON does not', async () => {
    const got: unknown[] = [];
    setScenario(prefix, 'status500');
    NetUitl.get(url, null, (b) => got.push(b));
    await flush();
    // Unlike `HttpUtil.get`, this path never looks at the status, so callers must read `code` in
    // the body themselves.
    expect(got).toEqual([{ code: 500, msg: 'server error', data: null }]);
    setScenario(prefix, 'nonJson');
    NetUitl.get(url, null, (b) => got.push(b));
    await flush();
    // Still only the status 500 body: text that is not JSON is dropped here, where `HttpUtil.get`
    // would hand it over.
    expect(got).toHaveLength(1);
  });

  test('a callback that throws is caught and logged, and nothing else happens', async () => {
    const lines: string[] = [];
    setNetLogger((l) => lines.push(l));
    setScenario(prefix, 'nullData');
    HttpUtil.get(url, null, {}, (r) => {
      const d = (r.data as { data: { list: unknown[] } }).data;
      // Reading `list` of a null `data` throws the TypeError that `runCallback` must catch and
      // log.
      void d.list.length;
    });
    await flush();
    expect(lines.some((l) => l.includes('failed (TypeError)'))).toBe(true);
  });

  test('NetUitl sends the stored token header, and none when nothing is stored', async () => {
    NetUitl.get(url, null, () => undefined);
    await flush();
    expect(fetchCalls()[0]!.headers.token).toBeUndefined();
    // The token is read from storage for each request, so the next call picks it up without any
    // set-up of the client.
    await storage.setItem('token', 'tk');
    NetUitl.get(url, null, () => undefined);
    await flush();
    expect(fetchCalls()[1]!.headers.token).toBe('tk');
  });
});

test('the debug log holds no password, code or token', async () => {
  const lines: string[] = [];
  setNetLogger((l) => lines.push(l));
  // The secrets are in the query, the header and the message of the thrown error, so logging any
  // of these as they stand would fail the test.
  HttpUtil.get(base + withQuery('company/user/loginByPassword', { phone: '13800000001', password: 's3cret!' }), null, { token: 'tok-123' }, () => {
    throw new Error('s3cret! tok-123');
  });
  HttpUtil.post(`${base}company/user/loginByCode`, { code: '987654' }, {}, () => undefined);
  // `HttpUtil` calls `fetch` before its first await, so the two requests above have already made
  // their calls and this single rejection falls to the next one.
  (global.fetch as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('failed for ?password=s3cret!')));
  HttpUtil.get(base + withQuery('x', { password: 's3cret!' }), null, {}, () => undefined);
  await flush();
  // Without this, an empty log would pass the checks below.
  expect(lines.length).toBeGreaterThanOrEqual(3);
  const all = lines.join('\n');
  // The "?" stands for any query at all, not just the secret values.
  for (const secret of ['s3cret!', 'tok-123', '987654', '13800000001', '?']) expect(all).not.toContain(secret);
});

describe('reply forms', () => {
  // `flag` is looked at before `code`, and only a real `true` counts: 'yes' reads as empty, not as
  // invalid.
  test.each<[unknown, string]>([
    [{ flag: true, data: [1] }, 'ok'],
    [{ flag: false, data: null }, 'empty'],
    [{ flag: 'yes' }, 'empty'],
    [{ code: 11011, msg: 'x' }, 'code'],
    [{ code: 'x' }, 'invalid'],
    [null, 'invalid'],
    ['text', 'invalid'],
  ])('readFlagEnvelope(%p) is %p', (body, kind) => expect(readFlagEnvelope(body).kind).toBe(kind));

  test('statement annotations: a numeric flag with 0 for success', () => {
    // Without the second argument, 0 is not `true` and would read as empty.
    expect(readFlagEnvelope({ flag: 0, data: 1 }, true).kind).toBe('ok');
    expect(readFlagEnvelope({ flag: 1, data: 1 }, true).kind).toBe('empty');
  });

  test('envelopes and pages of the wrong shape read as nothing', () => {
    // Numeric text becomes a number, and a missing `msg` becomes null.
    expect(readEnvelope({ code: '0', data: 1 })).toEqual({ code: 0, msg: null, data: 1 });
    expect(readEnvelope('<html>')).toBeNull();
    // Fields are read separately: a `list` that is no array becomes [] while `pages` still reads
    // as 3.
    expect(readListPage({ list: 'x', pages: '3' })).toEqual({ list: [], pages: 3 });
    expect(readRecordPage(null)).toEqual({ current: 0, pages: 0, records: [] });
  });
});
