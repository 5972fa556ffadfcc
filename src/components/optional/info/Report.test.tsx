/*
 * Opens "报告" for one company and half-year period against the sample server and checks what is
 * drawn, what is shared and how a refused reply ends. Every screen test goes through `open`, so
 * the route parameters are the same throughout; what varies is the reply, set by `setScenario` or
 * `answer` before the screen opens, because the screen sends its requests on mount. The share
 * title also has a test that calls the helper directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { captureAlerts, expectRefusal } from '../../../test/alerts';
import { flush, openScreen } from '../../../test/render';
import { answer } from '../../../test/requests';
import { setScenario } from '../../../../sample-server/scenarios';
import { setWeChatDouble } from '../../../platform/wechat';
import { clearWeChatDoubleCalls, weChatDoubleCalls } from '../../../platform/wechatDouble';
import { reportShareTitle } from './Report';

afterEach(() => jest.restoreAllMocks());

/**
 * The stage is "中报" on purpose for the title checks: it appears in the page text "东湖精工2023年中报经营分析"
 * but must be absent from the share title.
 */
const params = { comCode: '600001', year: '2023', stage: '中报', name: '东湖精工' };

const open = () => openScreen('报告', params, 10);

describe('报告', () => {
  test('draws the report with its disclaimer and shares it under the year alone', async () => {
    setWeChatDouble({});
    clearWeChatDoubleCalls();
    await open();
    expect(screen.getByText('东湖精工2023年中报经营分析')).toBeTruthy();
    expect(screen.getByTestId('ai-disclaimer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-share'));
    fireEvent.press(screen.getByLabelText('微信'));
    await flush(2);
    // Index 1 is the second call the double recorded. `?.` makes a missing call fail in the
    // matcher instead of throwing a TypeError here.
    expect(weChatDoubleCalls[1]?.args[0]).toMatchObject({ title: '东湖精工2023年经营分析', scene: 0 });
    setWeChatDouble(null);
  });

  test.each([
    ['tokenRefused', '用户未登录'],
    ['code1', '该公司暂无分析数据'],
    ['code11011', '分析报告未出'],
    ['code11041', '分析报告未出'],
    ['nullData', '分析报告未出'],
    ['nonJson', '分析报告未出'],
  ])('a report reply of %s shows %s and goes back', async (kind, message) => {
    await expectRefusal(open, 'company/company/analysisResult', kind, message);
  });

  test('an empty report shows the disclaimer alone; a caption is not drawn; a bad chart is skipped', async () => {
    // Four entries, one case each: text that is not JSON, a table whose `name` must stay hidden
    // while its cell "甲" shows, null data, and a subtitle. The subtitle comes last, so finding it
    // proves that the bad entries before it did not stop the list.
    answer('company/company/analysisResult', {
      code: 0,
      data: [{ type: 3, data: '{not json' }, { type: 2, data: { name: '标题不显示', head: ['项目'], body: [['甲']] } }, { type: 7, data: null }, { type: 1, data: { style: 'T1', strings: '小标题' } }],
    });
    await open();
    expect(screen.queryByText('标题不显示')).toBeNull();
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('小标题')).toBeTruthy();
    expect(screen.getByTestId('ai-disclaimer')).toBeTruthy();
  });

  test('no link: 暂无报告分享, and 确认 keeps the report open', async () => {
    const alerts = captureAlerts();
    setScenario('company/company/shareLink', 'nullData');
    await open();
    fireEvent.press(screen.getByTestId('report-share'));
    fireEvent.press(screen.getByLabelText('更多'));
    expect(alerts.last()).toMatchObject({ message: '暂无报告分享' });
    await alerts.press('确认');
    expect(screen.getByText('东湖精工2023年中报经营分析')).toBeTruthy();
  });

  test('the share title names the year without a period word', () => {
    expect(reportShareTitle('东湖精工', '2023')).toBe('东湖精工2023年经营分析');
  });
});
