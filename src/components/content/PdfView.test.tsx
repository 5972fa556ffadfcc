/*
 * Tests the document screen with the native PDF view replaced by a plain one whose props can be
 * read. What counts is what reaches that view: the address, the certificate setting and the size,
 * or no view at all for a refused address. The last case goes through the whole app to check the
 * route and its header.
 */
import { render, screen, within } from '@testing-library/react-native';
import { flush, renderApp } from '../../test/render';
import { PdfDocument, PdfView, type PdfViewProps } from './PdfView';

// The native PDF view has no module under Jest: a plain view keeps its props.
jest.mock('react-native-pdf', () => {
  // Jest hoists this factory above the imports, so it fetches `View` itself. `__esModule` makes
  // the default import resolve to the stub.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

const SAMPLE = 'http://127.0.0.1:8090/industry/report/sample.pdf';

function show(params: object) {
  // `PdfView` reads only the route, so an empty navigation object is enough.
  const navigation = {} as PdfViewProps['navigation'];
  const route = { key: 'k', name: '文件查看', params } as PdfViewProps['route'];
  render(<PdfView navigation={navigation} route={route} />);
}

test('the viewer loads the address with certificates checked', () => {
  show({ fileUrl: SAMPLE, title: '东湖精工' });
  const pdf = screen.getByTestId('native-pdf');
  expect(pdf.props.source).toEqual({ uri: SAMPLE, cache: true });
  expect(pdf.props.trustAllCerts).toBe(false);
});

test('extra parameters show the same document', () => {
  show({ fileUrl: SAMPLE, title: '东湖精工', comCode: '600001', name: '东湖精工' });
  expect(screen.getByTestId('native-pdf').props.source.uri).toBe(SAMPLE);
});

test.each(['javascript:alert(1)', 'file:///data/user/0/app/secret.pdf', 'industry/report/sample.pdf', undefined])(
  'an address %p is not opened: the page stays blank',
  (fileUrl) => {
    show({ fileUrl, title: '东湖精工' });
    expect(screen.queryByTestId('native-pdf')).toBeNull();
    expect(screen.getByTestId('pdf-refused')).toBeTruthy();
  },
);

test('PdfDocument fills the window unless given a size', () => {
  render(<PdfDocument uri={SAMPLE} width={200} height={300} />);
  // The style may be one object or an array; both are flattened and merged, later entries winning,
  // as React Native does.
  const style = [screen.getByTestId('native-pdf').props.style].flat().reduce((a, s) => ({ ...a, ...s }), {});
  expect([style.width, style.height]).toEqual([200, 300]);
});

test('the route "文件查看" draws this screen, the caller\'s title beside the back arrow', async () => {
  renderApp({ name: '文件查看', params: { fileUrl: SAMPLE, title: '东湖精工' } });
  await flush();
  expect(screen.getByTestId('pdf-view')).toBeTruthy();
  expect(within(screen.getByTestId('header-back')).getByText('东湖精工')).toBeTruthy();
});
