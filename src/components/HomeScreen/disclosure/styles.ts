// Sizes and colours shared by the disclosure lists' pieces.
import { StyleSheet } from 'react-native';

export const blue = '#0371C7';

export const makeStyles = (W: number, H: number) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: '#ffffff' },
    filterRow: { flexDirection: 'row', alignItems: 'center', height: 0.06 * H, paddingHorizontal: 0.03 * W },
    control: { flexDirection: 'row', alignItems: 'center', marginRight: 0.08 * W },
    controlText: { fontSize: 0.038 * W, color: blue, fontWeight: '700', marginRight: 4 },
    headingRow: { flexDirection: 'row', alignItems: 'center', height: 0.05 * H, paddingHorizontal: 0.03 * W, backgroundColor: '#f5f5f5' },
    headingLeft: { fontSize: 0.036 * W, color: '#6a6a6a', textAlign: 'left' },
    headingCenter: { fontSize: 0.036 * W, color: '#6a6a6a', textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 0.07 * H,
      paddingHorizontal: 0.03 * W,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: '#efefef',
    },
    pressed: { opacity: 0.6 },
    nameLeft: { fontSize: 0.036 * W, color: '#000000', textAlign: 'left' },
    nameCenter: { fontSize: 0.036 * W, color: '#000000', textAlign: 'center' },
    symbolLeft: { fontSize: 0.034 * W, color: '#9a9a9a', textAlign: 'left' },
    symbolCenter: { fontSize: 0.034 * W, color: '#9a9a9a', textAlign: 'center' },
    lineLeft: { fontSize: 0.034 * W, color: '#333333', textAlign: 'left' },
    lineCenter: { fontSize: 0.034 * W, color: '#333333', textAlign: 'center' },
    lineBlue: { fontSize: 0.034 * W, color: blue, textAlign: 'center' },
    spinner: { height: 0.1 * H, alignItems: 'center', justifyContent: 'center' },
    noData: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    noDataText: { fontSize: 24, fontWeight: '700', color: '#bebebe' },
    pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 0.06 * H, width: W },
    pagerArrow: { paddingHorizontal: 0.05 * W, paddingVertical: 6 },
    pagerText: { fontSize: 0.038 * W, color: '#333333' },
    // The frozen-column table.
    table: { width: 0.94 * W, alignSelf: 'center', flexDirection: 'row', maxHeight: 0.75 * H },
    headerCell: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#efefef' },
    headerText: { fontSize: 0.036 * W, color: '#6a6a6a', textAlign: 'center' },
    nameCell: { justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#efefef' },
    valueCell: { alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#efefef' },
    valueText: { fontSize: 0.036 * W, color: '#000000', textAlign: 'center' },
    // The sheets.
    sheetItem: { paddingVertical: 14, alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
    sheetItemText: { fontSize: 17, color: '#333333' },
    typeSheet: { height: 0.4 * H, paddingHorizontal: 0.04 * W, paddingTop: 10 },
    typeGroup: { fontSize: 0.036 * W, color: '#9a9a9a', marginTop: 6, marginBottom: 6 },
    typeRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
    typeOn: { width: 0.28 * W, paddingVertical: 6, borderRadius: 4, alignItems: 'center', backgroundColor: '#CFD7F5' },
    typeOff: { width: 0.28 * W, paddingVertical: 6, borderRadius: 4, alignItems: 'center', backgroundColor: '#f5f5f5' },
    typeOnText: { fontSize: 0.032 * W, color: '#101010' },
    typeOffText: { fontSize: 0.032 * W, color: '#6a6a6a' },
    typeButtons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto', marginBottom: 12 },
    reset: { width: 0.3 * W, paddingVertical: 10, borderRadius: 4, alignItems: 'center', backgroundColor: '#e5e5e5' },
    resetText: { fontSize: 0.04 * W, color: '#666666' },
    confirm: { width: 0.58 * W, paddingVertical: 10, borderRadius: 4, alignItems: 'center', backgroundColor: '#EA3928' },
    confirmText: { fontSize: 0.04 * W, color: '#ffffff' },
  });
