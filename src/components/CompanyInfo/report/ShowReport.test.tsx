import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setScenario } from '../../../../sample-server/scenarios';
import { flush, renderApp } from '../../../test/render';
import { fetchCalls } from '../../../test/requests';
import { setWeChatDouble } from '../../../platform/wechat';
import { clearWeChatDoubleCalls, weChatDoubleCalls } from '../../../platform/wechatDouble';
import { HttpUtil } from '../../../net/HttpUtil';
import * as toast from '../../../platform/toast';

type FakeBlobUtil = typeof ReactNativeBlobUtil & { __files: Map<string, string>; __reset(): void };
const blob = ReactNativeBlobUtil as FakeBlobUtil;

const params = { name: '东湖精工', comCode: '600001', title: '调查报告', year: 2024, type: '中报' };
const FILE = '东湖精工-600001-调查报告.docx';
const originalOS = Platform.OS;

beforeEach(() => {
  blob.__reset();
  jest.clearAllMocks();
  Platform.OS = 'android';
  setWeChatDouble({});
  clearWeChatDoubleCalls();
});
afterEach(() => {
  Platform.OS = originalOS;
  setWeChatDouble(null);
});

async function press(label: string) {
  fireEvent.press(screen.getByLabelText('分享'));
  fireEvent.press(screen.getByLabelText(label));
  await flush();
}

const downloads = () => fetchCalls().filter((c) => c.url.includes('industry/report/downloadReport/'));

describe('展示报告', () => {
  test('shows the company report as a PDF', async () => {
    renderApp({ name: '展示报告', params });
    await flush();
    expect(screen.getByTestId('native-pdf').props.source).toMatchObject({ uri: `${HttpUtil.localUrl}industry/report/downloadPdfReport/600001` });
  });

  test('下载文档 saves and opens the document with the toast; the second press opens it again without a request', async () => {
    renderApp({ name: '展示报告', params });
    await flush();
    await press('下载文档');
    await waitFor(() => expect(screen.getByText(`文档保存在 Download/调查报告/${FILE}`)).toBeTruthy());
    expect([...blob.__files.keys()]).toEqual([`/storage/Download/调查报告/${FILE}`]);
    await press('下载文档');
    await waitFor(() => expect(blob.android.actionViewIntent).toHaveBeenCalledTimes(2));
    expect(downloads()).toHaveLength(1);
  });

  test('a download answered with status 500 leaves no file and shows no toast', async () => {
    setScenario('industry/report/downloadReport', 'status500');
    // The toast host is shared by the whole file: watch the call, not the screen.
    const toastSpy = jest.spyOn(toast, 'showToast');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderApp({ name: '展示报告', params });
    await flush();
    await press('下载文档');
    await waitFor(() => expect(downloads()).toHaveLength(1));
    await flush();
    expect(blob.__files.size).toBe(0);
    expect(blob.android.actionViewIntent).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error:', 'download answered with status 500');
    toastSpy.mockRestore();
    log.mockRestore();
  });

  test('a title holding "../" and "/" still saves inside Download/调查报告', async () => {
    renderApp({ name: '展示报告', params: { ...params, title: '../../2024/年度报告' } });
    await flush();
    await press('下载文档');
    await waitFor(() => expect([...blob.__files.keys()]).toEqual(['/storage/Download/调查报告/东湖精工-600001-2024年度报告.docx']));
  });

  test('微信 sends the document to a chat, titled with the file name', async () => {
    renderApp({ name: '展示报告', params });
    await flush();
    await press('微信');
    expect(weChatDoubleCalls.map((c) => c.op)).toEqual(['register', 'shareFile']);
    expect(weChatDoubleCalls[1]?.args[0]).toEqual({
      url: `${HttpUtil.localUrl}industry/report/downloadReport/600001`,
      title: FILE,
      ext: 'docx',
      scene: 0,
    });
    expect(screen.queryByLabelText('下载文档')).toBeNull();
  });
});
