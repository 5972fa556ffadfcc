/*
 * Opens the test page in the app and fires the web view's load-end callback twice by hand, the
 * second time as a reload, expecting one message for each.
 */
import { act, screen } from '@testing-library/react-native';
import { flush, renderApp } from '../../test/render';

describe('测试页面', () => {
  test('the packaged page gets {"a":"123","b":"456"} after every load end, a reload included', async () => {
    renderApp({ name: '测试页面' });
    await flush(10);
    const view = screen.getByTestId('test-web-view');
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(view.props.source.html).toContain('测试页面');
    act(() => view.props.onLoadEnd());
    act(() => view.props.onLoadEnd());
    // Looks the view up again, so the props are those after both events.
    expect(screen.getByTestId('test-web-view').props.postedMessages).toEqual(['{"a":"123","b":"456"}', '{"a":"123","b":"456"}']);
  });
});
