/*
 * Renders the viewer route through the whole app and checks which text appears and what the header
 * says. The two are independent: the type picks the text, while the title param sets the header.
 * Each render is flushed before the screen is queried.
 */
import { screen } from '@testing-library/react-native';
import { flush, renderApp } from '../../test/render';
import { showsAgreement } from './PrivacyPolicy';

describe('收银台', () => {
  // A title that is not text, or missing params, gives the header 用户协议, even where the privacy
  // policy is the text shown.
  test.each([
    [{ type: 1, title: '用户协议' }, 'legal-agreement', '用户协议'],
    [{ type: '1', title: '用户协议' }, 'legal-agreement', '用户协议'],
    [{ type: 1, title: '隐私政策' }, 'legal-agreement', '隐私政策'],
    [{ type: 2, title: '隐私政策' }, 'legal-privacy', '隐私政策'],
    [{ title: '隐私政策' }, 'legal-privacy', '隐私政策'],
    [{ type: 'x', title: '隐私政策' }, 'legal-privacy', '隐私政策'],
    [{ type: 1, title: { bad: true } }, 'legal-agreement', '用户协议'],
    [undefined, 'legal-privacy', '用户协议'],
  ])('%p shows %s under the header %s', async (params, shown, header) => {
    const { navigation } = renderApp({ name: '收银台', params });
    await flush(10);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(navigation.getCurrentOptions()).toMatchObject({ title: header });
  });

  test('the text has no scroll indicators and no tappable part', async () => {
    renderApp({ name: '收银台', params: { type: 2, title: '隐私政策' } });
    await flush(10);
    const scroll = screen.getByTestId('legal-privacy');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByText('朔禾隐私政策').props.onPress).toBeUndefined();
  });

  // The comparison is strict and does not trim, so ' 1' counts as the privacy policy.
  test.each([
    [1, true],
    ['1', true],
    [2, false],
    [' 1', false],
    [null, false],
  ])('showsAgreement(%p) is %s', (type, agreement) => {
    expect(showsAgreement(type)).toBe(agreement);
  });
});
