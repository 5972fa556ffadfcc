// "测试页面": the packaged test page in a web view as wide as the window and
// 10 high; after every load of the page it receives {"a":"123","b":"456"}.
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { WebView } from '../../platform/WebView';
import { Test } from './testPage';
import { colors } from '../../theme';

export const TEST_MESSAGE = JSON.stringify({ a: '123', b: '456' });

const packaged = { messageOnLoadEnd: TEST_MESSAGE } as const;

export function TestView() {
  const { width } = useWindowDimensions();
  const box = useMemo(() => [styles.view, { width }], [width]);
  return (
    <View style={styles.page}>
      <WebView source={Test} style={box} packaged={packaged} scrollEnabled={false} testID="test-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  view: { height: 10, backgroundColor: colors.white, overflow: 'hidden' },
});
