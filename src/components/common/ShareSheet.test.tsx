/*
 * Checks the wording of a shared report's title, then the share sheet in both its forms. WeChat is
 * replaced by a double that records its calls, alerts are captured and the system share is spied
 * on, so a case can tell which way a press went and whether the sheet asked to close. The sheet
 * starts its shares without awaiting them, which is why the cases flush before reading the
 * results.
 */
import { Share } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { captureAlerts } from '../../test/alerts';
import { flush } from '../../test/render';
import { setWeChatDouble } from '../../platform/wechat';
import { clearWeChatDoubleCalls, weChatDoubleCalls } from '../../platform/wechatDouble';
import type { AppNavigation } from '../../app/navigation';
import { ShareSheet, shareTitle, shareThumbUrl } from './ShareSheet';

describe('shareTitle', () => {
  // The first four words have their own wording. Anything else, whether empty, undefined or an
  // unlisted word such as 半年报, falls back to a plain 年.
  test.each([
    ['年报', '东湖精工2023年度经营分析'],
    ['中报', '东湖精工2023半年度经营分析'],
    ['一季报', '东湖精工2023一季度经营分析'],
    ['三季报', '东湖精工2023三季度经营分析'],
    ['', '东湖精工2023年经营分析'],
    ['半年报', '东湖精工2023年经营分析'],
    [undefined, '东湖精工2023年经营分析'],
  ])('stage word %j', (stage, title) => {
    expect(shareTitle('东湖精工', 2023, stage)).toBe(title);
  });

  test('a year given as text reads the same', () => {
    expect(shareTitle('云帆新材', '2024', '中报')).toBe('云帆新材2024半年度经营分析');
  });
});

/**
 * Holds percent escapes, so the cases also show that the address goes out exactly as given, not
 * escaped a second time.
 */
const LINK = 'http://127.0.0.1:8090/industry/html/report/600001/2024/%E4%B8%AD%E6%8A%A5';

function linkSheet(link: string | null, stayWithoutLink?: boolean) {
  const onClose = jest.fn();
  // Only `goBack` exists behind the cast; a sheet that called another navigation method would
  // throw here.
  const navigation = { goBack: jest.fn() } as unknown as AppNavigation & { goBack: jest.Mock };
  const view = render(
    <ShareSheet form="link" visible onClose={onClose} link={link} title="东湖精工2024半年度经营分析" navigation={navigation} stayWithoutLink={stayWithoutLink} />,
  );
  return { ...view, onClose, navigation };
}

describe('link form', () => {
  // The log is emptied before each case, since the cases compare the whole list of calls and pick
  // the share by its index.
  beforeEach(() => {
    setWeChatDouble({});
    clearWeChatDoubleCalls();
  });
  afterEach(() => setWeChatDouble(null));

  // Scenes are written as plain numbers, so a change to the `WeChatScene` values fails here.
  test.each([
    ['微信', 0],
    ['朋友圈', 1],
  ])('%s closes the sheet and shares the page with scene %i, the title and the thumbnail', async (label, scene) => {
    const { onClose } = linkSheet(LINK);
    fireEvent.press(screen.getByLabelText(label));
    await flush(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Registration must go out before the share, which also makes index 1 below the share call.
    expect(weChatDoubleCalls.map((c) => c.op)).toEqual(['register', 'shareWebpage']);
    expect(weChatDoubleCalls[1]?.args[0]).toEqual({ title: '东湖精工2024半年度经营分析', webpageUrl: LINK, thumbImageUrl: shareThumbUrl(), scene });
  });

  test('with WeChat not installed 微信 closes the sheet and shows nothing', async () => {
    // Takes the place of the double set in `beforeEach`. The sheet closes before the share's
    // outcome is known and ignores a failure, so no alert is due.
    setWeChatDouble({ installed: false });
    const alerts = captureAlerts();
    const { onClose } = linkSheet(LINK);
    fireEvent.press(screen.getByLabelText('微信'));
    await flush(2);
    expect(onClose).toHaveBeenCalled();
    expect(alerts.all()).toEqual([]);
    alerts.restore();
  });

  test.each(['微信', '朋友圈', '更多'])('without a link %s closes the sheet, shows 暂无报告分享 and 确认 leaves the screen', async (label) => {
    const alerts = captureAlerts();
    const share = jest.spyOn(Share, 'share');
    const { onClose, navigation } = linkSheet(null);
    fireEvent.press(screen.getByLabelText(label));
    expect(onClose).toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: '提示', message: '暂无报告分享' });
    // The link is tested before anything else happens, so not even a registration is recorded.
    expect(weChatDoubleCalls).toEqual([]);
    expect(share).not.toHaveBeenCalled();
    // Leaving hangs on this press: `goBack` is handed to the alert as its action and is not run
    // when the sheet closes.
    await alerts.press('确认');
    expect(navigation.goBack).toHaveBeenCalled();
    alerts.restore();
    share.mockRestore();
  });

  // With `stayWithoutLink` the alert receives no action, so confirming it has nothing further to
  // run.
  test('a host that stays: without a link 确认 only closes the alert', async () => {
    const alerts = captureAlerts();
    const { onClose, navigation } = linkSheet(null, true);
    fireEvent.press(screen.getByLabelText('更多'));
    expect(onClose).toHaveBeenCalled();
    expect(alerts.last()).toMatchObject({ title: '提示', message: '暂无报告分享' });
    await alerts.press('确认');
    expect(navigation.goBack).not.toHaveBeenCalled();
    alerts.restore();
  });

  test('取消 closes without any alert, with or without a link', () => {
    const alerts = captureAlerts();
    const { onClose } = linkSheet(null);
    // 取消 is wired straight to `onClose`, so the missing link that raises the alert for the other
    // buttons plays no part.
    fireEvent.press(screen.getByLabelText('取消'));
    expect(onClose).toHaveBeenCalled();
    expect(alerts.all()).toEqual([]);
    alerts.restore();
  });

  test('更多 opens the system sheet; a dismissed share keeps the sheet open, a completed one closes it', async () => {
    // One sheet and one `onClose` mock serve all three presses, so the count is cumulative: 0
    // after the dismissal, 1 after the completed share, still 1 after the failure.
    const share = jest.spyOn(Share, 'share').mockResolvedValueOnce({ action: Share.dismissedAction });
    const { onClose } = linkSheet(LINK);
    fireEvent.press(screen.getByLabelText('更多'));
    await flush(2);
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: LINK, message: '东湖精工2024半年度经营分析' }), expect.objectContaining({ subject: 'Share Link' }));
    // Unlike the WeChat buttons, 更多 waits for the outcome before it closes.
    expect(onClose).not.toHaveBeenCalled();

    share.mockResolvedValueOnce({ action: Share.sharedAction });
    fireEvent.press(screen.getByLabelText('更多'));
    await flush(2);
    expect(onClose).toHaveBeenCalledTimes(1);

    // A rejected share is swallowed by the sheet: no further close, and no unhandled rejection to
    // fail the case.
    share.mockRejectedValueOnce(new Error('failed'));
    fireEvent.press(screen.getByLabelText('更多'));
    await flush(2);
    expect(onClose).toHaveBeenCalledTimes(1);
    share.mockRestore();
  });
});

describe('file form', () => {
  test('shows 微信 and 下载文档, no 朋友圈 or 更多, and hands each press to the host', async () => {
    const onWeChat = jest.fn();
    const onDownload = jest.fn();
    // The host's handlers are the buttons' own press handlers, so the sheet adds no close of its
    // own; `visible` stays set and both buttons can be pressed in turn.
    render(<ShareSheet form="file" visible onClose={jest.fn()} onWeChat={onWeChat} onDownload={onDownload} />);
    expect(screen.queryByLabelText('更多')).toBeNull();
    expect(screen.queryByLabelText('朋友圈')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('微信'));
      fireEvent.press(screen.getByLabelText('下载文档'));
    });
    expect(onWeChat).toHaveBeenCalledTimes(1);
    expect(onDownload).toHaveBeenCalledTimes(1);
  });
});
