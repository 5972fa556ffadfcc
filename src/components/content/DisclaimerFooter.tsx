// The market-data disclaimer that closes every analysis list built from market data.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors } from '../../theme';

export const DISCLAIMER_TEXT =
  '免责声明：上述所有信息均基于市场公开数据，经数据自动处理技术和人工智能算法产生，朔禾将尽力但不能保证其绝对准确和可靠，且亦不会承担因任何不准确或遗漏而引起的任何损失或损害的责任。所有数据信息仅供参考，不构成任何投资建议，不代表朔禾观点，投资者据此操作，风险自担。';

/** The footer: as wide as the window, the text justified in grey with space around it. */
export function DisclaimerFooter() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.box, { width }]} testID="disclaimer-footer">
      <Text style={styles.text}>{DISCLAIMER_TEXT}</Text>
    </View>
  );
}

/** The narrow form of the profit evaluation: 0.96 of the window wide, no space around the text. */
export function NarrowDisclaimerFooter() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.narrowBox, { width: 0.96 * width }]} testID="disclaimer-footer">
      <Text style={styles.narrowText}>{DISCLAIMER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  text: { color: colors.muted, textAlign: 'justify', padding: 5 },
  narrowBox: { marginTop: 10, alignSelf: 'center' },
  narrowText: { color: colors.muted, textAlign: 'justify' },
});
