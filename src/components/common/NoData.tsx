// "暂无数据": what a list or table shows once its reply has come with nothing
// to draw (a spinner is only for a reply still to come). Large grey bold type
// by default; a screen whose look differs passes its box and text styles.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, textSize, useSized } from '../../theme';

const makeStyles = (W: number) =>
  StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: textSize.huge * W, color: colors.muted, fontWeight: 'bold' },
  });

export type NoDataProps = {
  /** The box the text is centred in; the whole space left by default. */
  box?: StyleProp<ViewStyle>;
  /** The text's look, in place of the large grey bold one. */
  text?: StyleProp<TextStyle>;
  testID?: string;
  /** Drawn above the text (an icon). */
  children?: ReactNode;
};

export function NoData({ box, text, testID = 'no-data', children }: NoDataProps) {
  const s = useSized(makeStyles);
  return (
    <View style={box ?? s.centre} testID={testID}>
      {children}
      <Text style={text ?? s.text}>暂无数据</Text>
    </View>
  );
}
