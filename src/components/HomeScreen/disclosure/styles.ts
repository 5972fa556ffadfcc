// Sizes and colours shared by the disclosure lists' pieces.
import { StyleSheet } from 'react-native';
import { colors, textSize } from '../../../theme';

/**
 * The link colour under one name for the two text styles that use it, `controlText` in the filter
 * row and `lineBlue` in the list rows. Changing it here recolours both, while `colors.link` itself
 * stays as the theme has it for its other users.
 */
export const blue = colors.link;

/**
 * Takes W and H as the lengths that the fractions scale; plain numbers such as 14 or 24 stay
 * fixed. Each call builds a new sheet, so callers should keep the result while W and H are
 * unchanged. Some fractions depend on each other. Rows pad 0.03 W per side, leaving 0.94 W in a
 * row W wide, the width of `table`. `typeSheet` pads 0.04 W per side, leaving 0.92 W: three type
 * boxes take 0.84 W, and `reset` with `confirm` 0.88 W, so widening one eats the gaps. `typeOn`
 * and `typeOff` share their measures so that a toggle moves nothing.
 */
export const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    filterRow: { flexDirection: 'row', alignItems: 'center', height: 0.06 * H, paddingHorizontal: 0.03 * W },
    control: { flexDirection: 'row', alignItems: 'center', marginRight: 0.08 * W },
    controlText: { fontSize: textSize.bodyLarge * W, color: blue, fontWeight: '700', marginRight: 4 },
    headingRow: { flexDirection: 'row', alignItems: 'center', height: 0.05 * H, paddingHorizontal: 0.03 * W, backgroundColor: colors.lightGrey },
    headingLeft: { fontSize: textSize.body * W, color: colors.greyText, textAlign: 'left' },
    headingCenter: { fontSize: textSize.body * W, color: colors.greyText, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 0.07 * H,
      paddingHorizontal: 0.03 * W,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.rule,
    },
    pressed: { opacity: 0.6 },
    nameLeft: { fontSize: textSize.body * W, color: colors.black, textAlign: 'left' },
    nameCenter: { fontSize: textSize.body * W, color: colors.black, textAlign: 'center' },
    symbolLeft: { fontSize: textSize.small * W, color: colors.muted, textAlign: 'left' },
    symbolCenter: { fontSize: textSize.small * W, color: colors.muted, textAlign: 'center' },
    lineLeft: { fontSize: textSize.small * W, color: colors.body, textAlign: 'left' },
    lineCenter: { fontSize: textSize.small * W, color: colors.body, textAlign: 'center' },
    lineBlue: { fontSize: textSize.small * W, color: blue, textAlign: 'center' },
    spinner: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    noDataText: { fontSize: 24, fontWeight: '700', color: colors.greyLine },
    pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 0.06 * H, width: W },
    pagerArrow: { paddingHorizontal: 0.05 * W, paddingVertical: 6 },
    pagerText: { fontSize: textSize.bodyLarge * W, color: colors.body },
    // The frozen-column table.
    table: { width: 0.94 * W, alignSelf: 'center', flexDirection: 'row', maxHeight: 0.75 * H },
    headerCell: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    headerText: { fontSize: textSize.body * W, color: colors.greyText, textAlign: 'center' },
    nameCell: { justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    valueCell: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    valueText: { fontSize: textSize.body * W, color: colors.black, textAlign: 'center' },
    // The sheets.
    sheetItem: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
    sheetItemText: { fontSize: 17, color: colors.body },
    typeSheet: { height: 0.4 * H, paddingHorizontal: 0.04 * W, paddingTop: 10 },
    typeGroup: { fontSize: textSize.body * W, color: colors.muted, marginTop: 6, marginBottom: 6 },
    typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    typeOn: { width: 0.28 * W, paddingVertical: 6, borderRadius: 4, alignItems: 'center', backgroundColor: colors.lavender },
    typeOff: { width: 0.28 * W, paddingVertical: 6, borderRadius: 4, alignItems: 'center', backgroundColor: colors.lightGrey },
    typeOnText: { fontSize: textSize.xsmall * W, color: colors.nearBlack },
    typeOffText: { fontSize: textSize.xsmall * W, color: colors.greyText },
    typeButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto', marginBottom: 12 },
    reset: { width: 0.3 * W, paddingVertical: 10, borderRadius: 4, alignItems: 'center', backgroundColor: colors.border },
    resetText: { fontSize: textSize.medium * W, color: colors.mutedDark },
    confirm: { width: 0.58 * W, paddingVertical: 10, borderRadius: 4, alignItems: 'center', backgroundColor: colors.brand },
    confirmText: { fontSize: textSize.medium * W, color: colors.white },
  });
