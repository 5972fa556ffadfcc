// The head of the business-analysis list: the way to the company's report for
// the period on show, either the server's two report icons or one banner.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AntDesign, MaterialCommunityIcons } from '../../platform/icons';
import type { ReportIcon } from './companyData';
import { getIconName, reportBannerBackground } from './iconTable';
import { useSized, colors, textSize } from '../../theme';
import type { TabContext } from './tabContext';

/** Type 1 opens the analysis report, type 2 the report document, for the company and period on show; any other type does nothing. */
export function jumpShowReport(t: TabContext, type: number, title: string): void {
  // The report screens get the period's stage under the key `type`. The function's own `type`
  // argument only picks the route and is not passed on.
  const base = { comCode: t.comCode, year: t.year, type: t.stage, name: t.name };
  // The comparison is strict, so `type` must already be a number; `readReportIcons` converts it. A
  // NaN from an unreadable value matches neither branch and the press does nothing. Only type 2
  // carries `title`.
  if (type === 1) t.navigation.navigate('分析报告', base);
  else if (type === 2) t.navigation.navigate('展示报告', { ...base, title });
}

/**
 * Widths and text scale with W: at W = 400 an icon button is 96 wide around an 80-wide label, and
 * the banner is 44 high.
 */
const makeStyles = (W: number) =>
  StyleSheet.create({
    iconRow: { marginTop: 10, padding: 10, backgroundColor: colors.white, flexDirection: 'row' },
    iconButton: { width: 0.24 * W, alignItems: 'center' },
    icon: { width: 28, height: 28 },
    iconText: { width: 0.2 * W, fontSize: textSize.tiny * W, textAlign: 'center', color: colors.nearBlack, marginTop: 2 },
    banner: { width: W, height: 0.11 * W, marginTop: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
    bannerText: { flex: 1, marginLeft: 6, fontSize: textSize.largePlus * W, color: colors.ink },
    look: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
    lookText: { color: colors.red, fontSize: textSize.medium * W, marginRight: 2 },
  });

export type ReportEntriesProps = { entries: ReportIcon[] | null; target: TabContext };

/**
 * `memo` compares both props by reference, so a fresh `target` object on each parent render
 * redraws this, and a list changed in place would not.
 */
export const ReportEntries = memo(function ReportEntries({ entries, target }: ReportEntriesProps) {
  const s = useSized(makeStyles);
  // The vector icons take their size as a prop, not from the style sheet, so W is needed here too.
  // Both hooks must stay above the early return to run in the same order on every render.
  const { width: W } = useWindowDimensions();
  // Exactly two entries give the icon row. Null, an empty list, one entry or three all fall
  // through to the banner, and the entries are then ignored.
  if (entries && entries.length === 2) {
    return (
      <View style={s.iconRow} testID="report-icons">
        {entries.map((e, i) => {
          // An unknown code gives null: the button then shows its title alone and still works.
          const picture = getIconName(e.iconType);
          return (
            <Pressable key={i} style={s.iconButton} accessibilityRole="button" onPress={() => jumpShowReport(target, e.type, e.title)}>
              {picture ? <Image source={picture.source} style={s.icon} alt={picture.alt} accessibilityLabel={picture.alt} /> : null}
              <Text style={s.iconText}>{e.title}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
  // The empty title is harmless because type 1 drops it. Only the "查看" part reacts to a press, not
  // the whole banner.
  return (
    <ImageBackground source={reportBannerBackground} style={s.banner} resizeMode="stretch" testID="report-banner">
      <MaterialCommunityIcons name="clipboard-edit-outline" size={0.07 * W} color={colors.red} />
      <Text style={s.bannerText}>财务分析报告</Text>
      <Pressable style={s.look} accessibilityRole="button" onPress={() => jumpShowReport(target, 1, '')}>
        <Text style={s.lookText}>查看</Text>
        <AntDesign name="right" size={0.04 * W} color={colors.red} />
      </Pressable>
    </ImageBackground>
  );
});
