import { fireEvent, screen, within } from '@testing-library/react-native';
import { setScenario } from '../../../../sample-server/scenarios';
import { captureAlerts } from '../../../test/alerts';
import { flush, renderApp } from '../../../test/render';
import { requestedPaths } from '../../../test/requests';
import { DISCLAIMER_TEXT } from '../../content';
import { readSingleReport } from './SingleReport';

const params = { comName: '东湖精工', code: '600001', year: 2024, type: 3, subjectType: 12, caliberType: 1, labelTitle: '应收账款分析' };

describe('单个分析', () => {
  test('asks for the label by its five path values and draws the items it draws, leaving out the others', async () => {
    renderApp({ name: '单个分析', params });
    await flush();
    expect(requestedPaths()).toContain('industry/company/tableLabel/600001/2024/3/12/1');
    // The label title is the back caption in the header and the analysis's own heading.
    expect(within(screen.getByTestId('header-back')).getByText('应收账款分析')).toBeTruthy();
    expect(screen.getAllByText('应收账款分析')).toHaveLength(2);
    expect(screen.getByText('应收账款变动情况')).toBeTruthy();
    // The merged-cell table (code 6) is not one of this screen's codes.
    expect(screen.queryByText('项目')).toBeNull();
    expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();
  });

  test('a link opens 文件查看 titled with the company name, not the link text', async () => {
    const { navigation } = renderApp({ name: '单个分析', params });
    await flush();
    fireEvent.press(screen.getByText('《调查报告》'));
    await flush(2);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('文件查看');
    expect(route?.params).toMatchObject({ title: '东湖精工', fileUrl: expect.stringContaining('industry/report/downloadPdfReport/600001') });
  });

  test.each(['code1', 'code11011', 'nullData', 'emptyList', 'wrongShape', 'nonJson', 'status500'])(
    'a %s reply leaves the disclaimer alone, with no message',
    async (kind) => {
      setScenario('industry/company/tableLabel', kind);
      const alerts = captureAlerts();
      renderApp({ name: '单个分析', params });
      await flush();
      expect(screen.getByText(DISCLAIMER_TEXT)).toBeTruthy();
      expect(screen.queryByText('应收账款变动情况')).toBeNull();
      expect(alerts.all()).toEqual([]);
      alerts.restore();
    },
  );

  test.each([
    [{ code: 0, data: [{ resultInfo: [] }] }, []],
    [{ code: 0, data: [{}] }, []],
    [{ code: 0, data: [] }, null],
    [{ code: 0, data: [{ resultInfo: '[{"type":1}]' }] }, [{ type: 1 }]],
    [{ code: 1, data: [{ resultInfo: [{ type: 1 }] }] }, null],
  ])('reply %j gives %j', (body, items) => {
    expect(readSingleReport(body)).toEqual(items);
  });
});
