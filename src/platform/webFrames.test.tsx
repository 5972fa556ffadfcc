// The browser file, rendered here as plain elements: the frame's settings are what keep server HTML inert.
import { act, create } from 'react-test-renderer';
import { WebPage, WebView, frameDocument } from './webFrames';

// An import of the package gets a component that draws nothing, so no native view is needed under
// Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

test('server HTML goes into a sandboxed frame without scripts', () => {
  let tree!: ReturnType<typeof create>;
  act(() => {
    tree = create(<WebView source={{ html: '<p>经营</p><script>alert(1)</script>' }} scrollEnabled={false} />);
  });
  const frame = tree.root.findByType('iframe');
  expect(frame.props.sandbox).toBe('');
  expect(frame.props.srcDoc).toContain('<p>经营</p>');
  expect(frame.props.srcDoc).toMatch(/Content-Security-Policy" content="script-src 'none'/);
  // Order matters: a policy in a meta tag does not cover content parsed before it, so it has to
  // precede the server's HTML.
  expect(frame.props.srcDoc.indexOf('Content-Security-Policy')).toBeLessThan(frame.props.srcDoc.indexOf('<p>经营</p>'));
});

test('a navigation inside the frame puts the original page back', () => {
  let tree!: ReturnType<typeof create>;
  act(() => {
    tree = create(<WebView source={{ html: '<a href="https://example.com">链接</a>' }} />);
  });
  const first = tree.root.findByType('iframe');
  act(() => first.props.onLoad());
  // The first load is the page itself: the counter goes from 0 to 1 and the same iframe stays.
  expect(tree.root.findByType('iframe')).toBe(first);
  // The second load brings the counter to 2, so WebView resets it and raises the generation, which
  // is the iframe's key; React then mounts a new element holding the original document.
  act(() => first.props.onLoad());
  const after = tree.root.findByType('iframe');
  expect(after).not.toBe(first);
  expect(after.props.srcDoc).toBe(frameDocument('<a href="https://example.com">链接</a>'));
});

test('a page by address runs its scripts in an opaque origin', () => {
  let tree!: ReturnType<typeof create>;
  act(() => {
    tree = create(<WebPage uri="http://127.0.0.1:8090/industry/html/fuzhuTableAndroid" />);
  });
  const sandbox: string = tree.root.findByType('iframe').props.sandbox;
  // The whole list is compared, so an added allow-same-origin, which would give the page its real
  // origin back, fails here.
  expect(sandbox.split(' ')).toEqual(['allow-scripts']);
  act(() => tree.unmount());
});
