// The red title bar of the company-detail tabs and screens: the app's back
// button (the navigator's back action), the company's name in white, and
// whatever the tab puts on its right (the period selector of the tabs that
// change period). Each tab gives the sizes of its own bar.
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign } from '../../platform/icons';
import { BackButton } from '../../app/BackButton';
import { colors, textSize, useSized } from '../../theme';

/** A bar's sizes, as fractions of the window width. */
export type TitleBarLook = {
  /** The name's box beside the arrow, or "middle": the name in the middle of the bar. */
  nameBox: number | 'middle';
  /** The name centred in its box rather than from its left. */
  nameCentred: boolean;
  /** The widest the name may be. */
  nameMax?: number;
  nameWeight: 'bold' | '600';
  arrow: number;
};

const defaultLook: TitleBarLook = { nameBox: 0.3, nameCentred: false, nameWeight: 'bold', arrow: 0.06 };

export type CompanyTitleBarProps = {
  name: string;
  onBack: () => void;
  /** What differs from a name box 0.3 × W wide beside an arrow of 0.06 × W, the name in bold. */
  look?: Partial<TitleBarLook>;
  backTestID?: string;
  children?: ReactNode;
};

const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    bar: { height: 0.07 * H, backgroundColor: colors.brand, flexDirection: 'row', alignItems: 'center' },
    back: { width: 0.13 * W, height: '100%', alignItems: 'center', justifyContent: 'center' },
    name: { color: colors.white, fontSize: textSize.largePlus * W },
    middleBox: { flex: 1, alignItems: 'center' },
    centredName: { alignItems: 'center' },
    // Balances the back box so the name stands in the middle of the bar.
    balance: { width: 0.13 * W },
    selector: { flexDirection: 'row', alignItems: 'center', height: '100%' },
    periodBox: { width: 0.44 * W },
    period: { color: colors.white, fontWeight: 'bold', fontSize: textSize.largePlus * W, textAlign: 'right' },
    caretBox: { alignItems: 'center' },
  });

export function CompanyTitleBar({ name, onBack, look, backTestID, children }: CompanyTitleBarProps) {
  const s = useSized(makeStyles);
  const { width: W } = useWindowDimensions();
  const { nameBox, nameCentred, nameMax, nameWeight, arrow } = { ...defaultLook, ...look };
  const middle = nameBox === 'middle';
  const own = useMemo(
    () =>
      StyleSheet.create({
        box: middle ? {} : { width: nameBox * W },
        name: { fontWeight: nameWeight, maxWidth: nameMax === undefined ? undefined : nameMax * W },
      }),
    [middle, nameBox, nameWeight, nameMax, W],
  );
  return (
    <View style={s.bar}>
      <BackButton onPress={onBack} color={colors.white} size={arrow * W} style={s.back} testID={backTestID} />
      <View style={[middle ? s.middleBox : own.box, nameCentred && s.centredName]}>
        <Text style={[s.name, own.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {children}
      {middle ? <View style={s.balance} /> : null}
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
