// The icon table: an icon code (a number or numeric text, compared as the
// content renderer compares item codes; text first matched exactly) to its picture and
// accessibility text, for the label buttons and the report entries; and the
// five valuation shortcuts with the tab of "估值模型" each opens.
import type { ImageSourcePropType } from 'react-native';
import { toNumber } from '../../net/forms';

export type IconPicture = { code: string; alt: string; source: ImageSourcePropType };

// In the order in which the codes are tried.
const rows: readonly (readonly [string, string, ImageSourcePropType])[] = [
  ['1', '1', require('./image/jlr.png')],
  ['2', '2', require('./image/fjcxsy.png')],
  ['3', '3', require('./image/hxlr.png')],
  ['4', '4', require('./image/yylr.png')],
  ['5', '5', require('./image/zcjz.png')],
  ['6', '6', require('./image/jrtz.png')],
  ['7', '7', require('./image/cqgqtz.png')],
  ['8', '8', require('./image/tzxfdc.png')],
  ['9', '9', require('./image/zjgc.png')],
  ['10', '10', require('./image/gjzc.png')],
  ['11', '11', require('./image/wxzc.png')],
  ['12', '12', require('./image/yszk.png')],
  ['13', '13', require('./image/srlr.png')],
  ['14', '14', require('./image/lrxjl.png')],
  ['18', '15', require('./image/jyhdxjl.png')],
  ['15', '16', require('./image/sdzb.png')],
  ['16', '17', require('./image/zcfzl.png')],
  ['17', '18', require('./image/zckmbh.png')],
  ['19', '19', require('./image/tzhdxjl.png')],
  ['20', '20', require('./image/czhdxjl.png')],
  ['40', '21', require('./image/ysbh.png')],
  ['41', '22', require('./image/cpyszbbh.png')],
  ['42', '23', require('./image/gnwxsqk.png')],
  ['43', '24', require('./image/qwdshkhbzbh.png')],
  ['71', '25', require('./image/xsjll.png')],
  ['72', '26', require('./image/jlrzzl.png')],
  ['73', '27', require('./image/jqjzcsyl.png')],
  ['74', '28', require('./image/yszkzzl.png')],
  ['75', '29', require('./image/chzzl.png')],
  ['76', '30', require('./image/ldbl.png')],
  ['77', '31', require('./image/sdbl.png')],
  // Shares the picture of "16".
  ['78', '32', require('./image/zcfzl.png')],
  ['44', '33', require('./image/fyqk.png')],
  ['81', '33', require('./image/yinglinengli.png')],
  ['82', '33', require('./image/chengzhangnengli.png')],
  ['83', '33', require('./image/yunyingnengli.png')],
  ['84', '33', require('./image/cznl.png')],
  ['85', '33', require('./image/xianjinliu.png')],
  ['1001', '33', require('./image/cwfxbg.png')],
  ['1002', '33', require('./image/dcbg.png')],
];

/** Every code of the table, in the order in which it is tried. */
export const iconCodes: readonly string[] = rows.map((r) => r[0]);

const byCode = new Map<string, IconPicture>();
for (const [code, alt, source] of rows) if (!byCode.has(code)) byCode.set(code, { code, alt, source });

/**
 * The picture of an icon code, or null. Text that names a row matches it
 * exactly; otherwise a number and numeric text ("12", 12, " 12 ", "12.0")
 * stand for the same code, as item codes do in the content renderer.
 */
export function getIconName(code: unknown): IconPicture | null {
  if (typeof code === 'string') {
    const exact = byCode.get(code);
    if (exact) return exact;
  }
  const n = toNumber(code);
  return Number.isInteger(n) ? (byCode.get(String(n)) ?? null) : null;
}

export type ValuationShortcut = { initName: string; source: ImageSourcePropType };

/** The valuation block's five shortcuts, left to right. */
export const valuationShortcuts: readonly ValuationShortcut[] = [
  { initName: '杜邦分析', source: require('./image/dbfx.png') },
  { initName: '沃尔评分', source: require('./image/oepf.png') },
  { initName: 'Z值预警', source: require('./image/zzyj.png') },
  { initName: 'M值模型', source: require('./image/mzyj.png') },
  { initName: 'F值模型', source: require('./image/fzyj.png') },
];

export const reportBannerBackground: ImageSourcePropType = require('./image/ckfxbg.png');
