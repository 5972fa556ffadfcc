// "暂无数据" in large grey bold type: what a list or table shows once its reply
// has come with nothing to draw (a spinner is only for a reply still to come).
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSized, textSize, colors } from '../../theme';

const makeStyles = (W: number) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: textSize.huge * W, color: colors.muted, fontWeight: 'bold' },
  });

export type NoDataProps = {
  /** The box the text is centred in; the whole space left by default. */
  box?: StyleProp<ViewStyle>;
};

export function NoData({ box }: NoDataProps) {
  const s = useSized(makeStyles);
  return (
    <View style={box ?? s.centre} testID="no-data">
      <Text style={s.text}>暂无数据</Text>
    </View>
  );
}
