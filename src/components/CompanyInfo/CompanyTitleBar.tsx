// The red title bar of the company-detail tabs: a back arrow that performs the
// navigator's back action, the company's name in white, and whatever the tab
// puts on its right (the period selector of the tabs that change period).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { useSized, colors, textSize } from '../../theme';

export type CompanyTitleBarProps = {
  name: string;
  onBack: () => void;
  /** The name in the middle of the bar (weight 600) instead of a fixed box beside the arrow. */
  centred?: boolean;
  backTestID?: string;
  children?: ReactNode;
};

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    bar: { height: 0.07 * H, backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center' },
    back: { width: 0.13 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },
    nameBox: { width: 0.3 * W },
    name: { color: colors.white, fontWeight: 'bold', fontSize: textSize.largePlus * W },
    middleBox: { flex: 1, alignItems: 'center' },
    middleName: { color: colors.white, fontWeight: '600', fontSize: textSize.largePlus * W },
    // Balances the back box so the name stands in the middle of the bar.
    balance: { width: 0.13 * W },
    selector: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    periodBox: { width: 0.44 * W },
    period: { color: colors.white, fontWeight: 'bold', fontSize: textSize.largePlus * W, textAlign: 'right' },
    caretBox: { alignItems: 'center' },
  });

export function CompanyTitleBar({ name, onBack, centred = false, backTestID, children }: CompanyTitleBarProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  return (
    <View style={s.bar}>
      <Pressable style={s.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" testID={backTestID}>
        <AntDesign name="left" size={0.06 * W} color={colors.white} />
      </Pressable>
      <View style={centred ? s.middleBox : s.nameBox}>
        <Text style={centred ? s.middleName : s.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {children}
      {centred ? <View style={s.balance} /> : null}
    </View>
  );
}

export type TitleBarPeriodProps = {
  text: string;
  onPress: () => void;
  testID: string;
  /** The caret's box as a fraction of the window width. */
  caretWidth?: number;
};

/** The period on show at the bar's right, with a caret: pressing it opens the tab's period sheet. */
export function TitleBarPeriod({ text, onPress, testID, caretWidth = 0.13 }: TitleBarPeriodProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  return (
    <Pressable style={s.selector} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={s.periodBox}>
        <Text style={s.period} numberOfLines={1}>
          {text}
        </Text>
      </View>
      <View style={[s.caretBox, { width: caretWidth * W }]}>
        <AntDesign name="caret-down" size={0.05 * W} color={colors.white} />
      </View>
    </Pressable>
  );
}
